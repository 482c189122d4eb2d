/*
 * Checks the two picture tables against the files on disk. The tables are flattened once, when the
 * module loads, into dotted names with file paths relative to the project root, and the later
 * tests compare that list with what the folders hold. The size and byte readers work on the raw
 * file bytes, so a wrong format or a blank drawing shows up without an image library. Paths are
 * brought to one base before they are compared, since the sets match plain strings.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { dirname, extname, join, relative, resolve } from 'node:path';

import { Icons, Images } from '..';

// Under jest every picture reference is a record whose testUri is the file's path, taken
// from react-native's jest folder.
type Entry = { name: string; file: string };

const root = join(__dirname, '..', '..', '..', '..');
const imagesDir = join(root, 'src', 'lib', 'images');
const sourcesDir = join(root, 'tools', 'images', 'svg');
const testUriBase = join(dirname(require.resolve('react-native/package.json')), 'jest');

/**
 * Walks a table down to its pictures, extending the name at each step: the fourth focused tab
 * picture becomes "Icons.iconBottomTab.focused.3". The testUri check has to come first, or a
 * picture record would itself be walked field by field.
 */
function entries(value: unknown, name: string): Entry[] {
  if (value && typeof value === 'object' && 'testUri' in value) {
    const testUri = String((value as { testUri: unknown }).testUri);
    return [{ name, file: relative(root, resolve(testUriBase, testUri)) }];
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => entries(item, `${name}.${key}`));
  }
  // Null, undefined and plain values land here. The text is no real path, so the file test below
  // reports the entry by name instead of losing it.
  return [{ name, file: `(not a picture: ${String(value)})` }];
}

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((item) => {
    const full = join(dir, item);
    if (statSync(full).isDirectory()) return filesUnder(full, ext);
    return ext.test(item) ? [full] : [];
  });
}

/** Pixel size read from a PNG header or a JPEG frame marker. */
function pictureSize(data: Buffer): { width: number; height: number } | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so width
    // starts at byte 16 and height at 20.
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  // A segment's length counts its own two bytes but not the two marker bytes, hence the extra 2: a
  // segment at 2 with length 16 puts the next one at 20.
  for (let at = 2; at + 9 < data.length; at += 2 + data.readUInt16BE(at + 2)) {
    const marker = data[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // A frame segment stores height before width, after marker, length and one precision byte.
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
  }
  return null;
}

/** How many different byte values a PNG's pixel rows hold: a flat fill holds only a few. */
function pngByteVariety(data: Buffer): number {
  const chunks: Buffer[] = [];
  // Each chunk is its data plus 12 bytes: length, type and checksum, 4 each.
  for (let at = 8; at + 8 <= data.length; at += 12 + data.readUInt32BE(at)) {
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(data.subarray(at + 8, at + 8 + data.readUInt32BE(at)));
    }
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  return new Set(inflateSync(Buffer.concat(chunks))).size;
}

const all = [...entries(Icons, 'Icons'), ...entries(Images, 'Images')];

describe('picture tables', () => {
  it('name every icon and picture that the screens use', () => {
    expect(Object.keys(Icons).sort()).toEqual(
      [
        'iconCheckBox',
        'iconCheckBox_ok',
        'iconCheckBox_Green',
        'iconCheckBox_Green_ok',
        'iconArrowDown',
        'iconArrowLeft',
        'iconArrowLeft_Blue',
        'iconArrowRight_Blue',
        'iconArrowRight_Blue2',
        'iconArrowRight_Blue3',
        'iconArrowRight_Grey',
        'iconArrowRight_Green',
        'iconTipCircle',
        'iconErrCircle',
        'iconDate',
        'iconCancle',
        'iconChangePassword',
        'iconImgEdit',
        'iconAvatarDefault',
        'iconOkBlueGreen',
        'iconBottomTab',
        'iconButton',
        'iconSettingList',
        'iconUserRoleList',
      ].sort(),
    );
    expect(Object.keys(Images).sort()).toEqual(
      [
        'imgLogo',
        'imgModalThankYou',
        'imgModalDelete',
        'imgBaselinePart2Obj',
        'imgBaselinePart16Obj',
        'imgHomeHealthDataQriskList',
        'imgHomeHealthDataQriskIconList',
        'imgSettingTop',
        'imgHealthTiploverview',
        'imgCoachingJourneyList',
        'CoOrganiserLogoImage1',
        'CoOrganiserLogoImage2',
      ].sort(),
    );
  });

  it.each([
    ['Icons.iconBottomTab.focused', 5, Icons.iconBottomTab.focused],
    ['Icons.iconBottomTab.stand', 5, Icons.iconBottomTab.stand],
    ['Icons.iconSettingList', 7, Icons.iconSettingList],
    ['Icons.iconUserRoleList', 1, Icons.iconUserRoleList],
    ['Images.imgHomeHealthDataQriskList', 3, Images.imgHomeHealthDataQriskList],
    ['Images.imgHomeHealthDataQriskIconList', 7, Images.imgHomeHealthDataQriskIconList],
    ['Images.imgCoachingJourneyList', 4, Images.imgCoachingJourneyList],
  ])('%s holds %d distinct pictures', (_name, count, list) => {
    expect(list).toHaveLength(count);
    // Comparing files rather than list length catches a path pasted twice: five tab entries with
    // one repeated give 4.
    expect(new Set(list.map((item) => entries(item, '')[0].file)).size).toBe(count);
  });

  it('keys the portion pictures by question 16 to 35 and the alcohol picture by 5 and 6', () => {
    // Integer-like keys are listed in ascending order however the table is written, so this checks
    // which keys exist, not their order in the source.
    expect(Object.keys(Images.imgBaselinePart2Obj).map(Number)).toEqual(
      Array.from({ length: 20 }, (_, i) => 16 + i),
    );
    const portionFiles = Object.values(Images.imgBaselinePart2Obj).map(
      (item) => entries(item, '')[0].file,
    );
    expect(new Set(portionFiles).size).toBe(20);
    expect(Object.keys(Images.imgBaselinePart16Obj)).toEqual(['5', '6']);
    expect(Images.imgBaselinePart16Obj[5]).toBe(Images.imgBaselinePart16Obj[6]);
  });

  it('resolves every entry to a drawn picture file of the format its name gives', () => {
    // Faults are collected rather than thrown, so one run names every bad entry.
    const faults = all.flatMap(({ name, file }) => {
      let data: Buffer;
      try {
        data = readFileSync(join(root, file));
      } catch {
        return [`${name}: no file ${file}`];
      }
      const size = pictureSize(data);
      const isPng = data[0] === 0x89;
      if (!size || isPng !== (extname(file) === '.png')) return [`${name}: not a ${file}`];
      if (Math.min(size.width, size.height) < 48) return [`${name}: too small for its display`];
      // a flat fill inflates to a handful of byte values; drawn shapes to dozens
      if (isPng && pngByteVariety(data) <= 16) return [`${name}: a flat fill`];
      return [];
    });
    expect(faults).toEqual([]);
    // Without this an empty table would pass, having no faults to report.
    expect(all.length).toBeGreaterThan(0);
  });

  it('ships no picture that no table names, and none without its SVG source', () => {
    const named = new Set(all.map(({ file }) => file));
    const shipped = filesUnder(imagesDir, /\.(png|jpe?g)$/).map((file) => relative(root, file));
    expect(shipped.filter((file) => !named.has(file))).toEqual([]);
    // A source named "level1.svg" stands for "level1.png", while "Q16_spoon.jpg.svg" keeps its own
    // ending and stands for "Q16_spoon.jpg".
    const sources = new Set(
      filesUnder(sourcesDir, /\.svg$/).map((file) =>
        relative(sourcesDir, file)
          .replace(/\.svg$/, '')
          .replace(/(?<!\.(png|jpg))$/, '.png'),
      ),
    );
    expect(shipped.filter((file) => !sources.has(relative(imagesDir, join(root, file))))).toEqual(
      [],
    );
  });
});
