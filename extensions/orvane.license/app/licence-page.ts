// The licence page's address per platform and the script that recolours it to the theme and puts the app's name and
// version on top.

export const LOAD_FAILURE_TITLE = 'No libraries could be found, please contact us.';

export interface LicenceColours {
  featuredColor?: string;
  backgroundColor?: string;
  textColor?: string;
}

/** The asset: the Android asset folder, the browser's same-origin public file, else beside the app bundle. */
export function getLicencePageAddress(os: string, origin?: string): string {
  if (os === 'android') return 'file:///android_asset/licensesHtml.html';
  if (os === 'web' && origin) return `${origin}/licensesHtml.html`;
  return './licensesHtml.html';
}

// A colour text of the theme goes into CSS and script as a JSON string, so no value can end the rule or the script.
const css = (value: unknown) => (typeof value === 'string' && /^[#(),.%\w\s-]+$/.test(value) ? value : 'inherit');

/** The colour rules, then the app information as the first child of the first `wrapper`. */
export function getLicencePageScript(colours: LicenceColours, appName: string, appVersion: string): string {
  const text = css(colours.textColor);
  const background = css(colours.backgroundColor);
  const featured = css(colours.featuredColor);
  const rules = [
    `#title { color: ${text}; }`,
    `body { color: ${text}; background-color: ${background}; }`,
    `.name { color: ${featured}; }`,
    `a { color: ${text}; }`,
    `.license-box { color: ${background}; background-color: ${text}; }`,
    `.license-content-overflow-button { color: ${featured}; }`,
  ].join('\n');
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(rules)};
  (document.head || document.documentElement).appendChild(style);
  var wrapper = document.getElementsByClassName('wrapper')[0];
  if (!wrapper) return;
  var block = document.createElement('pre');
  var name = document.createElement('h2');
  name.textContent = 'App name: ' + ${JSON.stringify(appName)};
  var version = document.createElement('h3');
  version.textContent = 'App version: ' + ${JSON.stringify(appVersion)};
  block.appendChild(name);
  block.appendChild(version);
  wrapper.insertBefore(block, wrapper.firstChild);
})(); true;`;
}
