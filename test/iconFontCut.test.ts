// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { describe, expect, it } from 'vitest';
import { UserTypes } from '../core/domain/enums';
import { menuForUserType } from '../shell/screens/DrawerMenu/DrawerMenu.logic';
import { currentGlyphName } from '../shell/ui/icons/glyphNames';
import { VectorIconTypes } from '../shell/ui/icons/VectorIconTypes';
import { glyphsInUse } from '../vite.iconFonts';
import { withoutParts } from '../vite.pwa';

const root = fileURLToPath(new URL('..', import.meta.url));
const kept = glyphsInUse(root);
const mdi = VectorIconTypes.MaterialCommunityIcons;

describe('the icon fonts cut at build', () => {
  it.each(Object.entries(UserTypes))("keep every drawer entry's glyph of the %s user's menu", (_name, userType) => {
    const actions = { GenerateExcel: () => {}, SendWhatsAppMessage: () => {} };
    const dropped = menuForUserType(userType, (key) => key, actions)
      .map((entry) => currentGlyphName(mdi, entry.IconName))
      .filter((name) => !kept.get(mdi)!.has((MaterialDesignIcons as Record<string, number>)[name]));
    expect(dropped).toEqual([]);
  });
});

describe('the recognition data without its word list', () => {
  const data = gunzipSync(readFileSync(createRequire(import.meta.url).resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz')));
  const parts = (file: Buffer) => {
    const count = file.readInt32LE(0);
    const offsets = Array.from({ length: count }, (_, index) => Number(file.readBigInt64LE(4 + 8 * index)));
    return offsets.map((offset, index) => {
      if (offset < 0) return null;
      const end = Math.min(file.length, ...offsets.filter((other) => other > offset));
      return { index, bytes: file.subarray(offset, end) };
    });
  };

  it('keeps every other part byte for byte, and drops the word list', () => {
    const before = parts(data);
    const after = parts(withoutParts(data, [19]));
    expect(after[19]).toBeNull();
    expect(before[19]).not.toBeNull();
    for (const part of before) if (part && part.index !== 19) expect(after[part.index]?.bytes.equals(part.bytes)).toBe(true);
    expect(after.filter((part) => part !== null).length).toBe(before.filter((part) => part !== null).length - 1);
  });
});
