import { SUBJECTS } from '../content/subjectRegistry';

import { subjectFromSlug, subjectSlug } from './addresses';

describe("a subject's place in an address", () => {
  test.each(SUBJECTS.map((subject) => [subject.label, subject.slug]))('%s stands as %s, and back', (label, slug) => {
    expect(subjectSlug(label)).toBe(slug);
    expect(subjectFromSlug(slug)).toBe(label);
  });

  test.each(['vue-js', 'React-JS', 'node js', ''])('%j names no subject and is handed on as it stands', (slug) => {
    expect(subjectFromSlug(slug)).toBe(slug);
    expect(subjectSlug(subjectFromSlug(slug))).toBe(slug);
  });
});
