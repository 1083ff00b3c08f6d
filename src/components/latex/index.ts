export { RenderLatex, type RenderLatexProps } from './RenderLatex';
