import { newsText } from './news-text.pipe';

describe('newsText', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['&amp;lt;b&amp;gt; stays escaped once', '&lt;b&gt; stays escaped once'],
    ['&quot;&#39;&nbsp; are not the service escapes', '&quot;&#39;&nbsp; are not the service escapes'],
    ['https://i.example/a.jpg?w=1&amp;s=2', 'https://i.example/a.jpg?w=1&s=2'],
    ['', ''],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(newsText(text)).toBe(shown);
  });

  it.each([undefined, null, 42, {}])('gives the empty text for %s', (value) => {
    expect(newsText(value)).toBe('');
  });
});
