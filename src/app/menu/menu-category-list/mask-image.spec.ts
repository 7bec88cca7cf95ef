import { describe, expect, it } from 'vitest';
import { closeOutline, informationCircle } from 'ionicons/icons';
import { maskImage } from './mask-image';

const svgOf = (image: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1]);

describe('maskImage', () => {
  it('turns the outline classes into stroke attributes', () => {
    const svg = svgOf(maskImage(closeOutline));
    expect(svg).toContain("fill='none' stroke='black' stroke-width='32'");
    expect(svg).not.toContain('class=');
  });

  it('leaves filled icons filled and keeps the address inside the quotes', () => {
    const image = maskImage(informationCircle);
    expect(svgOf(image)).toMatch(/^<svg xmlns='http:\/\/www.w3.org\/2000\/svg' viewBox='0 0 512 512'><path d='/);
    expect(image.slice(5, -2)).not.toMatch(/["#]/);
  });
});
