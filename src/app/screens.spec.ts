import { reflectComponentType } from '@angular/core';
import { pageAtSegment, pageNamed } from './nav/page-table';
import { PAGE_REGISTRY } from './screens';

describe('PAGE_REGISTRY', () => {
  it.each(PAGE_REGISTRY.map((entry) => [entry.name, entry] as const))(
    '%s: loads the class of that name, tagged "page-" + its segment, found by name and segment',
    async (_name, entry) => {
      const page = await entry.load();
      // The test build names a decorated class's binding with a leading "_".
      expect(page.name.replace(/^_/, '')).toBe(entry.name);
      expect(reflectComponentType(page)?.selector).toBe(`page-${entry.segment}`);
      expect(pageNamed(PAGE_REGISTRY, entry.name)).toBe(entry);
      expect(pageAtSegment(PAGE_REGISTRY, entry.segment)).toBe(entry);
    },
  );
});
