import React from 'react';
import { Text } from '@kestrix/ui';

/** A field's or section's caption: body text (its colour reaches the contrast the captions' grey misses). */
export function FieldCaption({ children, header = false }: { children: string; header?: boolean }) {
  return (
    <Text
      styleName={header ? 'bold' : undefined}
      accessibilityRole={header ? 'header' : undefined}
      style={{ marginHorizontal: 15, marginTop: header ? 20 : 12, marginBottom: 4 }}
    >
      {children}
    </Text>
  );
}
