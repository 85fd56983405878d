// Jest only: a camera extension index whose code reader tests drive, reporting access and reading codes on demand.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPicture, LumivoCameraOldProps, LumivoCameraProps, TakePictureOptions } from '../app/camera';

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

export interface FakePhotoCamera {
  /** The index to put under "orvane.camera" in a test registry. */
  index: { LumivoCameraOld: (props: LumivoCameraOldProps) => React.ReactElement };
  /** The options of every picture asked for. */
  asked: TakePictureOptions[];
  /** The next picture fails with this error (once). */
  failNext(error: Error): void;
}

/** A photo camera that reports access at once and hands out `picture` for every photo. */
export function createFakePhotoCamera(picture: CameraPicture): FakePhotoCamera {
  let failure: Error | undefined;
  const fake: FakePhotoCamera = {
    asked: [],
    failNext(error) {
      failure = error;
    },
    index: {
      LumivoCameraOld({ onAuthorizationChanged, onRef }: LumivoCameraOldProps) {
        useEffect(() => {
          onRef({
            takePictureAsync: async (options) => {
              fake.asked.push(options);
              if (failure) {
                const error = failure;
                failure = undefined;
                throw error;
              }
              return picture;
            },
          });
          onAuthorizationChanged(true);
          return () => onRef(null);
          // eslint-disable-next-line react-hooks/exhaustive-deps -- reports once, as the camera does when it opens
        }, []);
        return <View testID="fakePhotoCamera" />;
      },
    },
  };
  return fake;
}
