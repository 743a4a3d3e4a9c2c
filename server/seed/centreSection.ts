import type { SeedRow, TableSeed } from './TableSeed';

/** The home screen's centre section: a carousel of the sample images, and an older notice kept as history. */
export function sampleCentreSections(baseUrl: string): SeedRow[] {
  return [
    {
      row_id: '1704067200100_Cs01',
      json: {
        _ty: 1,
        _ti: 'Important notice: the annual general meeting is on Sunday at 10 AM · वार्षिक आम सभा रविवार सुबह 10 बजे',
        _li: `${baseUrl}/`,
      },
    },
    {
      row_id: '1704067200101_Cs02',
      json: {
        _ty: 0,
        _ti: 'Paryushan Parva',
        _at: [{ _li: `${baseUrl}/samples/carousel-1.png` }, { _li: `${baseUrl}/samples/carousel-2.png` }],
      },
    },
  ];
}

export const centreSectionSeeds: readonly TableSeed[] = [{ table: 't_cs', rows: ({ baseUrl }) => sampleCentreSections(baseUrl) }];
