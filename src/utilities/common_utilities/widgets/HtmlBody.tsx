import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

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
const systemFonts = [bodyFont];
const domVisitors = { onElement: sanitizeElement };
/** Only the alignment that the sanitiser writes from an "align" attribute is read from inline styles. */
const allowedStyles: ['textAlign'] = ['textAlign'];
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void launchNormalUrlFunction(href) },
};

/**
 * HTML from the service, sanitised while it is parsed and shown as a column of blocks. Links open
 * outside the app and only for http(s); pictures load only from http(s) addresses.
 */
export function HtmlBody({ html, contentWidth }: { html: string; contentWidth?: number }) {
  const window = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      allowedStyles={allowedStyles}
      renderersProps={renderersProps}
    />
  );
}
