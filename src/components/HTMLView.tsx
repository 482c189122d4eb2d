// Shows HTML from the server natively (no web view, so no script ever runs); its links
// open only when they are absolute http(s) addresses.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openExternalUrl } from '../lib/openUrl';

export type HTMLViewProps = {
  source: string;
  disableHorizontalPadding?: boolean;
};

const baseStyle: MixedStyleDeclaration = { fontSize: 16, color: '#000000' };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalUrl(href);
    },
  },
};

export function HTMLView({ source, disableHorizontalPadding = false }: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => ({ html: typeof source === 'string' ? source : '' }), [source]);
  return (
    <View style={disableHorizontalPadding ? null : styles.sides}>
      <RenderHTML
        source={html}
        contentWidth={width}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
});
