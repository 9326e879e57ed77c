import { paragraphHtml } from './paragraph-text';

describe('paragraphHtml', () => {
  it.each([
    ['a plain text', 'one\ntwo', 'one<br/>&nbsp;&nbsp;two'],
    ['a picture', 'a<img src="https://x.example/p.png">b', 'ab'],
    ['a picture set', '<picture><source srcset="https://x.example/p.webp"><img src="p.png"></picture>ok', 'ok'],
    ['media', '<video poster="https://x.example/p.png" src="v.mp4"></video><audio src="a.mp3"></audio>ok', 'ok'],
    [
      'a picture attribute',
      '<table background="https://x.example/p.png"><tbody><tr><td>c</td></tr></tbody></table>',
      '<table><tbody><tr><td>c</td></tr></tbody></table>',
    ],
    [
      'a link',
      'see <a href="https://x.example/">here</a>\nnext',
      'see <a href="https://x.example/">here</a><br>&nbsp;&nbsp;next',
    ],
  ])('keeps what loads nothing from elsewhere: %s', (_label, text, html) => {
    expect(paragraphHtml(text)).toBe(html);
  });

  it.each([undefined, null, ''])('gives no result for %s', (text) => {
    expect(paragraphHtml(text)).toBeNull();
  });
});
