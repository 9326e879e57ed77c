/*
 * Checks the introduction and geography section pages, reached from the hubs of Chad, Chile and
 * the world. assertSection verifies the header and returns what it read, so a test can go on to
 * compare the block headings; blockList then supplies the block texts. Expected texts mix values
 * taken from the shipped records with literals that fix number grouping, units and wording. All
 * tests use the environment created in the before hook, and each opens its own page.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { back, openCountryHub, openWorldHub, setUp, settle, stackTags, topPage } from './harness.mjs';
import { SHIPPED, assertSection, blockTexts, collapse, openFromHub } from './sections.mjs';

const WORLD = SHIPPED.countries.world.data;
const CHAD = SHIPPED.countries.chad.data;

/**
 * Filled by the before hook, so it can be used in test bodies but not while the tests are being
 * registered.
 */
let env;
before(async () => {
  env = await setUp();
});
after(() => env.close());

/** The rendered text of each block in order, whitespace collapsed, in lower case (the style sets the labels' case). */
const blockList = async (page, tag) => Object.values(await blockTexts(page, tag));

describe('introduction and geography section pages', () => {
  it('a country found through search: its hub opens Geography with the small flag and the name in the header', async () => {
    const { page, pageErrors } = await openCountryHub(env, 'Chad');
    await page.waitForSelector('page-country .list-container');
    await openFromHub(page, 'Geography', 'page-geo');
    // The flag must have finished loading before navflagShown is read below. While the image
    // element does not exist yet, the optional chaining gives undefined, and the wait goes on.
    await page.waitForFunction(() => document.querySelector('page-geo img.navflag')?.complete);

    assert.deepEqual(await stackTags(page), ['page-home', 'page-search', 'page-country', 'page-geo']);
    const shown = await assertSection(page, {
      country: 'Chad',
      flag: 'assets/imgs/flag_s/TD.png',
      title: 'Geography',
      icon: 'compass',
    });
    assert.equal(shown.navflagShown, true);
    assert.deepEqual(shown.blocks, [
      'Location',
      'Geographic Coordinates',
      'Map references',
      'Area',
      'Land boundaries',
      'Coastline',
      'Climate',
      'Elevation',
      'Land use',
    ]);

    const g = CHAD.geography;
    const u = g.land_use.by_sector;
    // Gives 5 degrees 3 minutes as "05" and "03" with a no-break space and a plain space after
    // each; the expected list goes through collapse before it is compared.
    const angle = (a) =>
      `${String(a.degrees).padStart(2, '0')}\u00a0 ${String(a.minutes).padStart(2, '0')}\u00a0 ${a.hemisphere}`;
    // Compares all blocks at once and in order, so a block added to Chad's geography needs an
    // entry both here and in the headings above. Both sides are in lower case.
    assert.deepEqual(
      await blockList(page, 'page-geo'),
      [
        `Location ${g.location}`,
        `Geographic Coordinates latitude ${angle(g.geographic_coordinates.latitude)} longitude ${angle(g.geographic_coordinates.longitude)}`,
        `Map references ${g.map_references}`,
        'Area total 1,284,000 sq km land 1,259,200 sq km water 24,800 sq km country comparison to the world 22 (2023)',
        // Border countries without lengths: the names alone, as a plain list (no " : " and " km" around no number).
        `Land boundaries border countries Cameroon, Central African Republic, Libya, Niger, Nigeria, Sudan ` +
          `note ${g.land_boundaries.note}`,
        'Coastline 0 km note landlocked',
        'Climate hot desert (BWh) 67%, hot semi-arid (BSh) 17%, tropical savanna (Aw) 16%',
        `Elevation highest point name Emi Koussi elevation 3,445 m`,
        `Land use agricultural land total ${u.agricultural_land_total.value}% arabe land ${u.agricultural_land_arable_land.value}% ` +
          `permanent crops ${u.agricultural_land_permanent_crops.value}% permanent pasture ${u.agricultural_land_permanent_pasture.value}% ` +
          `forest ${u.forest.value}% other ${u.other.value}% (${g.land_use.date} est)`,
      ].map((t) => collapse(t).toLowerCase()),
    );
    assert.deepEqual(pageErrors, []);

    // The list is the stack from above without the section page that is being left.
    await back(page, ['page-home', 'page-search', 'page-country']);
  });

  it('a coastal country: its coastline measured with the scale in the note, its climate and the metals it mines', async () => {
    const { page, pageErrors } = await openCountryHub(env, 'Chile');
    await page.waitForSelector('page-country .list-container');
    await openFromHub(page, 'Geography', 'page-geo');
    await assertSection(page, {
      country: 'Chile',
      flag: 'assets/imgs/flag_s/CL.png',
      title: 'Geography',
      icon: 'compass',
    });
    const g = SHIPPED.countries.chile.data.geography;
    // Keys each text by its first word, so "coastline 31,300 km" is found under coastline. When
    // two blocks begin with the same word the later one wins: Land use would replace Land
    // boundaries under land.
    const byHeading = Object.fromEntries((await blockList(page, 'page-geo')).map((t) => [t.split(' ')[0], t]));
    assert.equal(byHeading.coastline, collapse(`Coastline 31,300 km note ${g.coastline.note}`).toLowerCase());
    // The comparison above would still pass if the record's note lost its explanation of scale,
    // because it takes the note from that record; this line requires the wording itself.
    assert.match(byHeading.coastline, /1:10m map shapes: a coastline's length depends on the scale/);
    // Anchored at the start and open at the end, so the two leading climates are fixed and those
    // after them may vary.
    assert.match(byHeading.climate, /^climate cold desert \(bwk\) 36%, tundra \(et\) 23%/);
    assert.equal(
      byHeading.natural,
      collapse(`Natural resources copper, silver, gold note ${g.natural_resources.note}`).toLowerCase(),
    );
    assert.deepEqual(pageErrors, []);

    await back(page, ['page-home', 'page-search', 'page-country']);
  });

  it('the world hub: Introduction and Geography without a flag, the title beginning with U+00A0', async () => {
    const { page, pageErrors } = await openWorldHub(env);

    await openFromHub(page, 'Introduction', 'page-int');
    let shown = await assertSection(page, { country: 'World', title: 'Introduction', icon: 'information-circle' });
    assert.deepEqual(shown.blocks, ['Background']);
    // Each further paragraph starts on a line of its own, indented by two no-break spaces.
    const lines = (await page.locator('page-int .big-box > div').innerText()).split('\n');
    // The first paragraph has index 0 and gets no indent, the others get two no-break spaces:
    // "a\nb" becomes "a" and an indented "b". The raw innerText is used because blockTexts
    // collapses the very whitespace checked here.
    assert.deepEqual(
      lines,
      WORLD.introduction.background.split('\n').map((p, i) => (i ? '\u00a0\u00a0' : '') + p),
    );
    assert.equal(await page.locator('page-int .note-box').count(), 0);

    // Back to the world hub, which must have settled before its Geography row can be opened.
    await topPage(page).locator('ion-back-button').click();
    await settle(page);
    await openFromHub(page, 'Geography', 'page-geo');
    shown = await assertSection(page, { country: 'World', title: 'Geography' });
    assert.deepEqual(shown.blocks, [
      'Overview',
      'Map references',
      'Area',
      'Land boundaries',
      'Coastline',
      'Maritime claims',
      'Climate',
      'Terrain',
      'Elevation',
      'Irrigated land',
      'Population distribution',
      'Natural hazards',
      'Environment',
      'Note',
    ]);
    const g = WORLD.geography;
    // Keyed by first word again; here natural means Natural hazards, as the list above has no
    // Natural resources block.
    const byHeading = Object.fromEntries((await blockList(page, 'page-geo')).map((t) => [t.split(' ')[0], t]));
    assert.equal(byHeading.coastline, collapse(`Coastline 356,000 km note ${g.coastline.note}`).toLowerCase());
    // The geography page writes "est" without a full stop, unlike the "est." expected on the
    // people and economy pages.
    assert.equal(byHeading.irrigated, 'irrigated land 3,242,917 sq km (2012 est)');
    // Each hazard reads as its description with the type in brackets, for example "text (type)",
    // and the entries are joined by commas.
    assert.equal(
      byHeading.natural,
      collapse(
        `Natural hazards ${g.natural_hazards.map((h) => `${h.description} (${h.type})`).join(', ')}`,
      ).toLowerCase(),
    );
    // The section's own note is expected at the end of the Environment text, although Note also
    // appears as a heading in the list above.
    assert.equal(
      byHeading.environment,
      collapse(`Environment current issues ${g.environment.current_issues.join(', ')} Note ${g.note}`).toLowerCase(),
    );
    // Matched without anchors because the block may hold more than its lowest point. The depth
    // keeps its minus sign and its thousands separator.
    assert.match(
      byHeading.elevation,
      /lowest point name challenger deep, mariana trench, pacific ocean elevation -10,924 m/,
    );
    assert.deepEqual(pageErrors, []);
  });
});
