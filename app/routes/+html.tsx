import type { PropsWithChildren } from 'react';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { firstScreenFontFiles, fontFaceRules, fontStyleId } from '@/components/layout/appFonts.web';

/**
 * The document every pre-rendered web page is written into. Beyond the router's
 * own, it carries the fonts' rules and preloads the sign-in screen's fonts, so
 * the page's first paint is drawn in them before any script has run.
 */
export default function Root({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Kalvora</title>
        <ScrollViewStyleReset />
        {firstScreenFontFiles().map((href) => (
          <link key={href} rel="preload" href={href} as="font" type="font/ttf" crossOrigin="" />
        ))}
        <style id={fontStyleId} dangerouslySetInnerHTML={{ __html: fontFaceRules() }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
