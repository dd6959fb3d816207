import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { Platform, useWindowDimensions } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { fontFaceFor } from '../../font_utilities/fontFaces';
import { launchNormalUrlFunction } from '../launchers';
import { sanitizeElement } from './htmlSanitizing';

const bodyFont = fontFaceFor(400);
const baseStyle: MixedStyleDeclaration = {
  color: argbColor(0xffffffff),
  fontFamily: bodyFont,
  fontSize: 14,
  lineHeight: 21,
};
// The renderer keeps one family of a list, the first it knows; it is mapped back to the whole list,
// so that a browser still finds the Devanagari face that follows the app's font there.
const bodyFace = bodyFont.split(',')[0].trim();
const systemFonts = [bodyFace];
const fallbackFonts = {
  [bodyFace]: bodyFont,
  'sans-serif': bodyFont,
  serif: bodyFont,
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
};
const domVisitors = { onElement: sanitizeElement };
/** Only the alignment that the sanitiser writes from an "align" attribute is read from inline styles. */
const allowedStyles: ['textAlign'] = ['textAlign'];
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void launchNormalUrlFunction(href) },
};

export interface HtmlBodyProps {
  html: string;
  contentWidth?: number;
}

/**
 * HTML from the service, sanitised while it is parsed and shown as a column of blocks. Links open
 * outside the app and only for http(s); pictures load only from http(s) addresses.
 */
export function HtmlRenderer({ html, contentWidth }: HtmlBodyProps) {
  const window = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      domVisitors={domVisitors}
      allowedStyles={allowedStyles}
      renderersProps={renderersProps}
    />
  );
}
