import { reflectComponentType } from '@angular/core';
import { PAGE_REGISTRY, findByName, findBySegment } from './screens';

describe('PAGE_REGISTRY', () => {
  it.each(PAGE_REGISTRY.map((entry) => [entry.name, entry] as const))(
    '%s: loads the class of that name, tagged "page-" + its segment, found by name and segment',
    async (_name, entry) => {
      const page = await entry.load();
      // The test build names a decorated class's binding with a leading "_".
      expect(page.name.replace(/^_/, '')).toBe(entry.name);
      expect(reflectComponentType(page)?.selector).toBe(`page-${entry.segment}`);
      expect(findByName(entry.name)).toBe(entry);
      expect(findBySegment(entry.segment)).toBe(entry);
    },
  );
});
