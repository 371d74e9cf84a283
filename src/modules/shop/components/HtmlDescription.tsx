import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { COLORS } from '@common/components/theme';

import { openExternalLink } from '@/utils/openExternalLink';

import { DESCRIPTION_VISITORS, ignoreDescriptionNode } from './descriptionHtml';
import { useDecodeHtml } from './useDecodeHtml';

const BASE_STYLE: MixedStyleDeclaration = {
  color: COLORS.onyx100,
  fontSize: 14,
  fontFamily: 'RundText_Regular',
};

const SYSTEM_FONTS = ['RundText_Regular', 'RundText_Bold'];

// Links in a description open only through the app's safe opener, whatever their scheme.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) },
};

// A shop product's HTML description at the window's width, its entities decoded first, then
// drawn from the allowed elements only, without inline styles.
export const HtmlDescription = ({ html }: { html?: string | null }) => {
  const { width } = useWindowDimensions();
  const decode = useDecodeHtml();
  const source = useMemo(() => ({ html: decode(html ?? '') }), [decode, html]);
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={ignoreDescriptionNode}
      domVisitors={DESCRIPTION_VISITORS}
      enableCSSInlineProcessing={false}
    />
  );
};
