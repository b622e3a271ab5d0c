/**
 * The stand-in's picture files (mock-server/public/images): the home screen's
 * offers, deals, banners, best holidays, news and blogs, and the airline logos,
 * each a generated scene. Pictures of the other services are drawn when asked
 * for, by the stand-in's /images/scene/<kind>/<name>.png route.
 */
import fs from 'node:fs';
import path from 'node:path';

import { HOME_PICTURES } from '../../mock-server/fixtures/home';
import { percentSvg, sceneSvg } from './scenes';

export interface StandInPicture {
  /** Below mock-server/public/images. */
  file: string;
  svg: () => string;
}

const titleCase = (s: string) =>
  s
    .split('-')
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');

/** Which scene each home picture shows, from its file name: "holiday-goa.png" is a package scene of Goa. */
export function homeScene(file: string): { kind: string; label: string } {
  const [prefix, ...rest] = file.replace(/\.png$/, '').split('-');
  const name = titleCase(rest.join('-'));
  switch (prefix) {
    case 'holiday':
      return { kind: 'package', label: name };
    case 'blog':
      return { kind: 'blog', label: name };
    case 'news':
      return { kind: 'news', label: name };
    case 'deal':
    case 'mid':
    case 'sale':
    case 'announce':
      return { kind: 'banner', label: name || titleCase(prefix) };
    default:
      return { kind: 'offer', label: name };
  }
}

const airlinesDir = path.join(__dirname, '..', '..', 'mock-server', 'public', 'images', 'airlines');

export function standInPictures(): StandInPicture[] {
  const home = HOME_PICTURES.map(({ file, width, height }) => ({
    file: `home/${file}`,
    svg: () => {
      if (file === 'percent.png') return percentSvg(width);
      const { kind, label } = homeScene(file);
      return sceneSvg(kind, label, width, height);
    },
  }));
  const airlines = fs
    .readdirSync(airlinesDir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => ({ file: `airlines/${f}`, svg: () => sceneSvg('airline', f.replace(/\.png$/, ''), 64, 64) }));
  return [...home, ...airlines];
}
