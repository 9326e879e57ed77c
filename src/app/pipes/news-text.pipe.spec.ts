import { newsText } from './news-text.pipe';

describe('newsText', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['https://i.example/a.jpg?w=1&amp;s=2', 'https://i.example/a.jpg?w=1&s=2'],
    // The references of the text itself, sent as they are or behind the service's escape of "&".
    ['&quot;quoted&quot; and it&#39;s', '"quoted" and it\'s'],
    ['line&amp;#x200B;', 'line\u200b'],
    ['&amp;quot;a&amp;quot; &amp;#39;b&amp;#39;', '"a" \'b\''],
    ['&amp;lt;b&amp;gt; is text', '<b> is text'],
    ['&eacute;t&eacute; &Eacute;CU &hellip; &mdash; &nbsp;', '\u00e9t\u00e9 \u00c9CU \u2026 \u2014 \u00a0'],
    ['&#8364; &#x20AC; &#X20ac; &euro;', '\u20ac \u20ac \u20ac \u20ac'],
    ['&#128512; &#x1F600;', '\u{1F600} \u{1F600}'],
    ['&CounterClockwiseContourIntegral;', '\u2233'],
    // Decoded once: what a reference gives is not read again.
    ['&amp;amp;lt;', '&lt;'],
    ['&#38;lt;', '&lt;'],
    ['&amp;#38;#60;', '&#60;'],
    // Numbers the parser replaces, and texts that are no reference.
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['&#150;', '\u2013'],
    [
      '&unknown; &amp;unknown; & alone &#; &#x; &lt no semicolon',
      '&unknown; &unknown; & alone &#; &#x; &lt no semicolon',
    ],
    ['no references at all', 'no references at all'],
    ['', ''],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(newsText(text)).toBe(shown);
  });

  it('gives markup in a text as text, never as elements', () => {
    const shown = newsText('&lt;script&gt;window.x=1&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(shown).toBe('<script>window.x=1</script><img src=x onerror=alert(1)>');
  });

  it.each([undefined, null, 42, {}])('gives the empty text for %s', (value) => {
    expect(newsText(value)).toBe('');
  });
});
