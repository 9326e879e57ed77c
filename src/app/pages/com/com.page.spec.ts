/*
 * Runs ComPage on communications sections, from a full one to malformed ones, and compares what it
 * draws. Text checks go through `page.texts`, which gives one string per block with heading,
 * labels and values joined by `|`, or through `page.block`, which gives the block under one
 * heading, or null when it is hidden. Structure checks open the page and describe its elements as
 * tag and class strings. The expectations are exact, so a changed label, order or box in the
 * template has to be followed here.
 */
import { childShapes, shape } from '../section-frame/testing/dom-shape';
import { blockReader } from '../section-frame/testing/block-reader';
import { blocks, pageSpecSetup } from '../section-frame/testing/section-page';
import { FULL_COMMUNICATIONS } from './com.fixtures';
import { ComPage } from './com.page';
import WORLD_COMMUNICATIONS from './world-communications.json';

const page = blockReader(ComPage, { icon: 'chatbubbles', title: 'Communications' });
const CMP = 'country comparison to the world';
const TOP = 'top ten countries by internet usage in millions';

pageSpecSetup();

describe('ComPage', () => {
  it('shows every block of a section with every member, dates by month and year, the section note last', () => {
    const { system } = FULL_COMMUNICATIONS.telephones;
    // The fixture's 1500 reads "1.5 thousand" and its 5_200_000 "5.2 million", while the rates per
    // 100 stay as stored. `note` is not among `COMMUNICATIONS_KEYS`, yet it has to come out as the
    // last block.
    expect(page.texts(FULL_COMMUNICATIONS)).toEqual([
      `Telephones - fixed lines|total subscriptions|1.5 thousand|subscriptions per 100 inhabitants|0.12|${CMP}|190 (July 2016 est.)`,
      `Telephones - mobile cellular|total subscriptions|5.2 million|subscriptions per 100 inhabitants|116.25|${CMP}|95 (December 2017 est.)`,
      `Telephones system|general assessment|${system.general_assessment}|domestic|${system.domestic}|international|${system.international}`,
      'Broadcast media|1 state-owned TV station; 2 FM radio stations',
      'Internet country code|.td',
      `Internet users|total|250.0|percent of population|45.6%|${CMP}|160 (July 2016 est.)|${TOP}|61 (July 2016 est.)`,
      'Note|figures of the national regulator',
    ]);
  });

  it('puts the blocks in their groups and the internet users in their boxes', () => {
    const { el, body } = page.open(FULL_COMMUNICATIONS);
    const top = [...body.children].map((c) => c.tagName.toLowerCase() + (c.className ? '.' + c.className : ''));
    expect(top).toEqual(['h3', 'div', 'div.big-box', 'div', 'div.big-box']);
    // The first group holds fixed lines, mobile cellular and system; the second, checked next,
    // holds the country code and the users. Broadcast media and the note stand outside the groups
    // as boxes of their own.
    expect(body.children[1].children).toHaveLength(3);
    expect(body.children[3].children).toHaveLength(2);
    // Blocks count from 0 across the groups: three for telephones, then broadcast media at 3, the
    // country code at 4 and the users at 5. A block added before the users shifts this index.
    expect(shape(blocks(el)[5])).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p),div.note-box(h6,p(b.date)),div.note-box(h6,p(b.date)))',
    );
    // The space before the bracket belongs to the date element, which is how "190" and its date
    // read "190 (July 2016 est.)". The users' single date shows twice, after the rank and after
    // the top ten figure.
    expect([...el.querySelectorAll('b.date')].map((b) => b.textContent)).toEqual([
      ' (July 2016 est.)',
      ' (December 2017 est.)',
      ' (July 2016 est.)',
      ' (July 2016 est.)',
    ]);
  });

  it('shows a world record fixture (first data edition): the users block with its one box', () => {
    // The one-entry list also proves that absent telephones, broadcast media and note leave no
    // empty headings behind.
    expect(page.texts(WORLD_COMMUNICATIONS)).toEqual([`Internet users|${TOP}|61 (July 2016 est.)`]);
  });

  // An empty object still counts as present and keeps its group's `div`, whereas an empty string
  // hides its block. The `h3` stays in all three cases.
  it.each([
    ['telephones without any of its members shows an empty group', { telephones: {} }, 'h3(ion-icon.fact-icon),div'],
    ['an empty broadcast text hides its block', { broadcast_media: '' }, 'h3(ion-icon.fact-icon)'],
    ['an empty internet object shows an empty group', { internet: {} }, 'h3(ion-icon.fact-icon),div'],
  ])('%s', (_name, communications, structure) => {
    expect(childShapes(page.open(communications).body)).toBe(structure);
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    [
      'no rank: no comparison box though dated',
      { telephones: { fixed_lines: { total_subscriptions: 250, date: '2016-07-01' } } },
      'Telephones - fixed lines',
      'Telephones - fixed lines|total subscriptions|250.0',
    ],
    [
      'rank 0: no comparison box',
      {
        telephones: {
          mobile_cellular: { subscriptions_per_one_hundred_inhabitants: 116.25, global_rank: 0, date: '2016-07-01' },
        },
      },
      'Telephones - mobile cellular',
      'Telephones - mobile cellular|subscriptions per 100 inhabitants|116.25',
    ],
    [
      'a rank without a date: the rank alone',
      { telephones: { fixed_lines: { global_rank: 12 } } },
      'Telephones - fixed lines',
      `Telephones - fixed lines|${CMP}|12`,
    ],
    [
      '0 subscriptions hide their box',
      { telephones: { fixed_lines: { total_subscriptions: 0, subscriptions_per_one_hundred_inhabitants: 0 } } },
      'Telephones - fixed lines',
      'Telephones - fixed lines',
    ],
    [
      'a count the words pipe cannot read: the label over an empty paragraph',
      { internet: { users: { total: 'many' } } },
      'Internet users',
      'Internet users|total',
    ],
    [
      'an empty country code hides its block, the users still show',
      { internet: { country_code: '', users: { percent_of_population: 45.6 } } },
      'Internet country code',
      null,
    ],
    [
      'a system with one text',
      { telephones: { system: { domestic: 'microwave radio relay', international: '' } } },
      'Telephones system',
      'Telephones system|domestic|microwave radio relay',
    ],
    [
      'a date that is not an ISO day is shown as stored',
      { internet: { users: { global_rank: 3, date: '2016' } } },
      'Internet users',
      `Internet users|${CMP}|3 (2016 est.)`,
    ],
    [
      'a top ten given as text',
      { internet: { users: { top_ten_countries_by_internet_usage_in_millions: 'China 721' } } },
      'Internet users',
      `Internet users|${TOP}|China 721`,
    ],
  ])('%s', (_name, communications, heading, text) => {
    // The comparison covers the whole block, so an extra box fails as surely as a missing one.
    // With `total_subscriptions: 0` the expected text is the bare heading: the block depends on
    // its object, the box on its value.
    expect(page.block(communications, heading)).toBe(text);
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    // Most of these values are truthy, so their blocks and boxes appear even where nothing
    // readable can be put in them. The rank `['1']` opens a comparison box without a number, and
    // the numeric date 20160701 is printed as stored.
    const communications = {
      telephones: {
        fixed_lines: 'many',
        mobile_cellular: { total_subscriptions: { n: 5 }, global_rank: ['1'], date: 20160701 },
        system: [],
      },
      broadcast_media: { text: 'not a text' },
      internet: {
        country_code: 42,
        users: { total: [1], percent_of_population: {}, top_ten_countries_by_internet_usage_in_millions: true },
      },
      note: ['not a text'],
    };
    const { el } = page.open(communications);
    expect(page.texts(communications)).toEqual([
      'Telephones - fixed lines',
      `Telephones - mobile cellular|total subscriptions|${CMP}| (20160701 est.)`,
      'Telephones system',
      'Broadcast media',
      'Internet country code|42',
      `Internet users|total|percent of population|%|${TOP}|true`,
      'Note',
    ]);
    // The list above covers the blocks; this looks through all the text of the opened element for
    // the words JavaScript makes of objects, missing values and failed number conversions.
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN|null/);
  });
});
