import { env } from '@/api/env';
import { rowEnterDelay } from './GatekeeperProjectsList';
import { projectOf } from './item/useGatekeeperProjectItem';
import { addressLines, contractorName, logoUrl, projectImageUrl, projectPosition } from './projectText';

describe('project texts', () => {
  it('address lines: single blanks, absent parts shown as nothing', () => {
    expect(
      addressLines({
        projectId: 1,
        visitingstreetname: 'Stationsplein',
        visitinghousenumber: 12,
        visitingpostalareacode: '3511',
        visitingpostalcharactercode: 'ED',
        visitingcity: 'Utrecht',
      }),
    ).toEqual(['Stationsplein 12', '3511 ED Utrecht']);
    expect(addressLines({ projectId: 1 })).toEqual(['', '']);
  });

  it.each([
    [{ latitude: 52.1, longitude: 5.1 }, true],
    [{ latitude: 0, longitude: 5.1 }, false],
    [{ latitude: null, longitude: 5.1 }, false],
    [{ latitude: 52.1, longitude: 0 }, false],
    [{}, false],
  ])('%j has a map: %p', (coords, shown) => {
    expect(projectPosition({ projectId: 1, ...coords }) !== null).toBe(shown);
  });

  it('a project without contractors has an empty contractor name', () => {
    expect(contractorName({ projectId: 1 })).toBe('');
    expect(contractorName({ projectId: 1, contractors: [] })).toBe('');
    expect(contractorName({ projectId: 1, contractors: [{ contractorname: 'Van Dijk' }] })).toBe('Van Dijk');
  });

  it('pictures under the image portal', () => {
    expect(projectImageUrl(1201)).toBe(`${env.IMG_URL}projects/1201.png`);
    expect(logoUrl('vandijk')).toBe(`${env.IMG_URL}vandijk/logo.png`);
  });

  it('no card waits more than 300 ms to slide in', () => {
    expect([0, 1, 4, 12, 500].map(rowEnterDelay)).toEqual([0, 25, 100, 300, 300]);
  });

  it('the page record is the list entry with the same numeric id', () => {
    const list = [{ projectId: 1201 }, { projectId: '1202' }, null];
    expect(projectOf(list, 1201)).toEqual({ projectId: 1201 });
    expect(projectOf(list, 1202)).toBeNull();
    expect(projectOf({ not: 'a list' }, 1201)).toBeNull();
  });
});
