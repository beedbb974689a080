import React from 'react';
import { View } from 'react-native';

import { useTavroTheme } from '../../theme/tavro_theme_provider';

/** The theme's divider line, centred in `space` pixels (the theme's spacing by default). */
export function ThemeDivider({ space }: { readonly space?: number }): React.JSX.Element {
  const divider = useTavroTheme().divider;
  return (
    <View style={{ height: space ?? divider.space, justifyContent: 'center' }}>
      <View style={{ height: divider.thickness, backgroundColor: divider.color }} />
    </View>
  );
}
