// Jest only: a camera extension index whose code reader tests drive, reporting access and reading codes on demand.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { LumivoCameraProps } from './camera';

export interface FakeCamera {
  /** The index to put under "orvane.camera" in a test registry. */
  index: { LumivoCamera: (props: LumivoCameraProps) => React.ReactElement };
  /** Reports camera access to the mounted reader. */
  authorize(granted?: boolean): void;
  /** Reads a code, as the camera does for every frame that shows it. */
  read(data: string): void;
  mounted(): boolean;
  codeTypes: unknown;
}

export function createFakeCamera(): FakeCamera {
  let current: LumivoCameraProps | undefined;
  const fake: FakeCamera = {
    codeTypes: undefined,
    index: {
      LumivoCamera(props: LumivoCameraProps) {
        current = props;
        fake.codeTypes = props.codeTypes;
        useEffect(
          () => () => {
            if (current === props) current = undefined;
          },
          [props],
        );
        return <View testID="fakeCamera" />;
      },
    },
    authorize(granted = true) {
      current?.onAuthorizationChanged(granted);
    },
    read(data: string) {
      current?.onCodeRead({ data });
    },
    mounted: () => current !== undefined,
  };
  return fake;
}
