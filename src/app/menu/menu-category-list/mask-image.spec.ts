/*
 * Decodes the CSS image back to its SVG text to check the icon survives.
 */
import { describe, expect, it } from 'vitest';
import closeOutline from 'ionicons/dist/svg/close-outline.svg' with { loader: 'text' };
import { maskImage } from './mask-image';

const svgOf = (image: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1]);

describe('maskImage', () => {
  it('draws an outline icon with its own stroke and keeps the address inside the quotes', () => {
    const image = maskImage(closeOutline);
    expect(svgOf(image)).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svgOf(image)).toContain('fill="none" stroke="currentColor"');
    // Cuts off `url("` and `")`; a bare quote would end the string early, a bare # would start a
    // fragment.
    expect(image.slice(5, -2)).not.toMatch(/["#]/);
  });
});
