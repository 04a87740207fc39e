import { readFileSync } from 'fs';

import { findSampleDecoders, samplesOf } from '../../../bench/decoders';
import { WRITTEN_FILE, writtenDecoders } from '../../../tools/decoders';

/* eslint-disable @typescript-eslint/no-require-imports */

describe('the decoders written into the tree', () => {
  it('are those the record tables give (else run npm run decoders)', () => {
    expect(readFileSync(WRITTEN_FILE, 'utf8')).toBe(writtenDecoders());
  });

  it('decode every sample body without compiling code at run time', () => {
    jest.isolateModules(() => {
      const compile = require('./compile') as typeof import('./compile');
      const { WRITTEN } = require('./written') as typeof import('./written');
      const compiler = jest.fn(() => null);
      compile.setRunTimeCompiler(compiler);
      const made = new Set<string>();
      for (const [name, entry] of Object.entries(WRITTEN)) {
        const make = entry!.make;
        entry!.make = (env) => {
          made.add(name);
          return make(env);
        };
      }
      const { findSampleDecoders: inRegistry } = require('../../../bench/decoders') as {
        findSampleDecoders: typeof findSampleDecoders;
      };
      for (const { folder, decode } of inRegistry()) {
        for (const { text } of samplesOf(folder)) decode(text);
      }
      expect(compiler).not.toHaveBeenCalled();
      expect([...made]).toEqual(expect.arrayContaining(['Matchlist.Matchlist']));
      expect(made.size).toBeGreaterThanOrEqual(findSampleDecoders().length);
    });
  });
});
