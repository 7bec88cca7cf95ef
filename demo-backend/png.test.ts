/*
 * Checks the encoder by taking its output apart again: a helper splits a picture into verified
 * chunks, and the tests read size, colour type and pixels from them. The drawn pictures are
 * checked for size, repeatability and the clear corner of the brand mark.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { dishPicturePng, picturePng } from './images.ts';
import { encodePng, hslToRgb } from './png.ts';

/** The chunks of a PNG, each checked against its CRC. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const found: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The length field counts the data only, while the CRC covers type and data, so body is four
    // bytes longer than length.
    const body = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(body));
    found.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    // Length, type and CRC take four bytes each: an empty IEND chunk moves on by 12.
    at += 12 + length;
  }
  return found;
}

describe('generated PNG pictures', () => {
  it('encode their pixels in valid chunks', () => {
    const png = encodePng(3, 2, (x, y) => [x * 100, y * 200, 7]);
    const parts = chunks(png);
    assert.deepEqual(parts.map(p => p.type), ['IHDR', 'IDAT', 'IEND']);
    assert.deepEqual([parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4), parts[0].data[8], parts[0].data[9]], [3, 2, 8, 2]);
    const rows = inflateSync(parts[1].data);
    // Each row is a filter byte 0 and three RGB pixels: 10 bytes, twice.
    assert.deepEqual([...rows], [0, 0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 0, 200, 7, 100, 200, 7, 200, 200, 7]);
  });

  it('convert HSL colours', () => {
    assert.deepEqual(hslToRgb(0, 100, 50), [255, 0, 0]);
    // Green comes to 0.5 * 255 = 127.5, which rounds up to 128.
    assert.deepEqual(hslToRgb(120, 100, 25), [0, 128, 0]);
    assert.deepEqual(hslToRgb(240, 0, 100), [255, 255, 255]);
  });

  it('give each dish its own picture, the same one each time', () => {
    const first = dishPicturePng('restaurant/dish/900101');
    // Strict equal compares buffers by identity, so the second call must return the very same
    // object.
    assert.equal(dishPicturePng('restaurant/dish/900101'), first);
    assert.notDeepEqual(dishPicturePng('restaurant/dish/900102'), first);
    assert.equal(chunks(first)[0].data.readUInt32BE(0), 128);
  });

  it('draw each kind of picture at its own size, the brand mark on a clear ground', () => {
    const size = (path: string) => {
      const header = chunks(picturePng(path))[0].data;
      return [header.readUInt32BE(0), header.readUInt32BE(4)];
    };
    assert.deepEqual(size('restaurant-web-home-background-img/1'), [1400, 640]);
    assert.deepEqual(size('restaurant-promotion/2'), [400, 300]);
    const mark = chunks(picturePng('restaurant-logo/web/1'));
    assert.equal(mark[0].data[9], 6);
    // Skips the row's filter byte and the first pixel's red, green and blue to reach its alpha.
    assert.equal(inflateSync(mark[1].data)[1 + 3], 0); // the top left corner is clear
  });
});
