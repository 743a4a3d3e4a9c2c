import { crowdMembers } from './directoryCrowd';
import { celebrationMembers, profileMembers } from './directoryPeople';
import { sampleEducation, sampleOccupations, sampleRelations, sampleReligiousKnowledge } from './profileRecords';
import type { TableSeed } from './TableSeed';

/** The member directory's sample data: its members, their relations, records and checklist. */
export const profileSeeds: readonly TableSeed[] = [
  { table: 't_fo_us', rows: ({ today }) => [...profileMembers(), ...celebrationMembers(today), ...crowdMembers(today)] },
  { table: 't_re', rows: sampleRelations },
  { table: 't_ed', rows: sampleEducation },
  { table: 't_oc', rows: sampleOccupations },
  { table: 't_re_kn', rows: sampleReligiousKnowledge },
];
