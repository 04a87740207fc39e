import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { DecodeError } from '../codec';
import { matchlistFromJson } from './matchlist';

const dir = join(__dirname, '../../../fixtures/samples/fixtures_list');

describe('matchlistFromJson', () => {
  it.each(readdirSync(dir))('decodes the real sample %s', (file) => {
    const list = matchlistFromJson(readFileSync(join(dir, file), 'utf8'));
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]!.toJson()).toEqual(expect.objectContaining({ fixture: expect.any(Object) }));
  });

  it('refuses a root that is not an array', () => {
    expect(() => matchlistFromJson('{}')).toThrow(DecodeError);
  });
});
