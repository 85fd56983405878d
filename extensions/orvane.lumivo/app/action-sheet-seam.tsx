// The action-sheet seam of the browser (action-sheet-library.lazy.web.tsx binds it to the library): the provider, hook and
// wrapper with the library's contract, while the library itself, whose sheet no first screen shows, arrives with the
// first sheet asked for. Until then the provider draws only its children; the sheet asked for opens once the library
// is there.
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { ActionSheetOptions, ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.lumivo.actionSheet');

type Show = ActionSheetProps['showActionSheetWithOptions'];
export type ActionSheetLibrary = Pick<typeof import('@expo/react-native-action-sheet'), 'ActionSheetProvider'>;

export interface ProviderProps {
  children: ReactNode;
  useNativeDriver?: boolean;
  useCustomActionSheet?: boolean;
}

/**
 * The provider, hook and wrapper of the library over `load`, which brings the library's module: asked for with the
 * first sheet, once; a failed load is logged, the sheet is dropped and the next sheet asks again.
 */
export function actionSheetSeam(load: () => Promise<ActionSheetLibrary>) {
  let library: Promise<ActionSheetLibrary> | undefined;
  const loadLibrary = (): Promise<ActionSheetLibrary> => {
    library ??= load().catch((error: unknown) => {
      library = undefined;
      throw error;
    });
    return library;
  };

  // As the library's own context without a provider: a sheet asked for outside one opens nothing.
  const SheetContext = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => undefined });

  function ActionSheetProvider({ children, useNativeDriver, useCustomActionSheet }: ProviderProps) {
    const [Host, setHost] = useState<ActionSheetLibrary['ActionSheetProvider'] | null>(null);
    const [open, setOpen] = useState(false);
    const host = useRef<ActionSheetProviderRef | null>(null);
    const waiting = useRef<[ActionSheetOptions, Parameters<Show>[1]][]>([]);
    // One sheet at a time: a second press before the first sheet was answered (a double click) opens no second one.
    const asked = useRef(false);

    const showNow = useCallback((options: ActionSheetOptions, callback: Parameters<Show>[1]) => {
      setOpen(true);
      host.current?.showActionSheetWithOptions(options, (index) => {
        asked.current = false;
        setOpen(false);
        return callback(index);
      });
    }, []);

    // The host's ref arrives once the library's provider has mounted: the sheets asked for meanwhile open then.
    const attach = useCallback(
      (ref: ActionSheetProviderRef | null) => {
        host.current = ref;
        if (!ref) return;
        for (const [options, callback] of waiting.current.splice(0)) showNow(options, callback);
      },
      [showNow],
    );

    const value = useMemo<ActionSheetProps>(
      () => ({
        showActionSheetWithOptions(options, callback) {
          if (asked.current) return;
          asked.current = true;
          if (host.current) {
            showNow(options, callback);
            return;
          }
          waiting.current.push([options, callback]);
          loadLibrary().then(
            (loaded) => setHost(() => loaded.ActionSheetProvider),
            (error: unknown) => {
              waiting.current = [];
              asked.current = false;
              log.warn('The action sheet could not be loaded', error);
            },
          );
        },
      }),
      [showNow],
    );

    return (
      <SheetContext.Provider value={value}>
        {children}
        {Host ? (
          // Over the app, and out of its way while no sheet is open.
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Host ref={attach} useNativeDriver={useNativeDriver} useCustomActionSheet={useCustomActionSheet}>
              <View style={styles.empty} pointerEvents="none" />
            </Host>
          </View>
        ) : null}
      </SheetContext.Provider>
    );
  }

  function useActionSheet(): ActionSheetProps {
    return useContext(SheetContext);
  }

  function connectActionSheet<P = object>(Wrapped: ComponentType<P & ActionSheetProps>): React.FunctionComponent<P> {
    function ConnectedActionSheet(props: P) {
      const { showActionSheetWithOptions } = useActionSheet();
      return <Wrapped {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
    }
    return hoistNonReactStatics(ConnectedActionSheet, Wrapped);
  }

  return { ActionSheetProvider, useActionSheet, connectActionSheet };
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
