// Test helper: the configuration document of a small shortcut tree, for the shell's real configuration slice.
export interface TestShortcut {
  id: string;
  screen: string;
  title?: string;
  children?: TestShortcut[];
}

/** The document whose navigation starts at `root`; every shortcut is named "test.<id>". */
export function configurationOf(root: TestShortcut) {
  const included: unknown[] = [];
  const add = (shortcut: TestShortcut) => {
    included.push({
      type: 'kestrix.core.shortcuts',
      id: shortcut.id,
      attributes: {
        canonicalName: `test.${shortcut.id}`,
        title: shortcut.title ?? shortcut.id,
        screen: shortcut.screen,
        screens: [{ canonicalName: shortcut.screen, canonicalType: shortcut.screen }],
      },
      relationships: {
        children: {
          data: (shortcut.children ?? []).map((child) => ({ type: 'kestrix.core.shortcuts', id: child.id })),
        },
      },
    });
    (shortcut.children ?? []).forEach(add);
  };
  add(root);
  return {
    data: {
      type: 'kestrix.core.configuration',
      id: 'c1',
      relationships: { navigation: { data: [{ type: 'kestrix.core.shortcuts', id: root.id }] } },
    },
    included,
  };
}
