import { figureLabelName, maxFigureLabelLength } from '../../bank/generator.ts';

/** At most this many labels, each a figure's number and unit, nothing more. */
export const maxFigureLabels = 24;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');

/** The labels asked for in a figure's address: plain names with short texts; anything else is left out. */
export function requestedLabels(query: unknown): Map<string, string> {
  const labels = new Map<string, string>();
  if (typeof query !== 'object' || query === null) return labels;
  for (const [name, value] of Object.entries(query)) {
    if (labels.size === maxFigureLabels) break;
    if (figureLabelName.test(name) && typeof value === 'string' && value.length <= maxFigureLabelLength) labels.set(name, value);
  }
  return labels;
}

const labelledText = /(<text\b[^>]*\bdata-label="([A-Za-z][A-Za-z0-9]*)"[^>]*>)([^<]*)(<\/text>)/g;

/**
 * A drawing with the drawn labels written in: the text of each `<text
 * data-label="name">` becomes the label of that name, escaped, so a label can
 * only ever be text. Labels the drawing does not mark change nothing.
 */
export function labelFigure(svg: string, labels: ReadonlyMap<string, string>): string {
  if (labels.size === 0) return svg;
  return svg.replace(labelledText, (whole, open: string, name: string, _text: string, close: string) => {
    const label = labels.get(name);
    return label === undefined ? whole : `${open}${escapeXml(label)}${close}`;
  });
}
