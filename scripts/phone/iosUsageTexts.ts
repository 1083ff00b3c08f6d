import plist from '@expo/plist';

/** A usage text iOS shows when the app asks for something, and why the app asks. */
export interface RequiredUsage {
  key: string;
  why: string;
}

/** Every `NS…UsageDescription` entry of an Info.plist text. */
export function readUsageTexts(infoPlistXml: string): Record<string, string> {
  const values = plist.parse(infoPlistXml) as Record<string, unknown>;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (/^NS\w*UsageDescription$/.test(key)) texts[key] = typeof value === 'string' ? value : '';
  }
  return texts;
}

/** Libraries' stock wording ("Allow $(PRODUCT_NAME) to access your camera") says nothing of why. */
const STOCK_TEXT = /^Allow \$\(PRODUCT_NAME\) to /;

/**
 * One line per fault: a usage text the app does not need (iOS reviewers ask why), a needed one
 * that is missing (asking without it ends the app), or one left empty or in a library's words.
 */
export function usageTextFaults(texts: Record<string, string>, required: RequiredUsage[]): string[] {
  const needed = new Set(required.map((entry) => entry.key));
  const faults: string[] = [];
  for (const [key, text] of Object.entries(texts)) {
    if (!needed.has(key)) faults.push(`${key} is not used by the app ("${text}")`);
    else if (!text.trim()) faults.push(`${key} is empty`);
    else if (STOCK_TEXT.test(text)) faults.push(`${key} keeps the library's text ("${text}")`);
  }
  for (const { key, why } of required) {
    if (!(key in texts)) faults.push(`${key} is missing (needed for ${why})`);
  }
  return faults;
}
