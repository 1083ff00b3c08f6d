export { RenderHTML, type RenderHTMLProps } from './RenderHTML';
export { parseHtml, decodeEntities, type HtmlNode, type HtmlElementNode, type HtmlTextNode } from './parseHtml';
