import type { ApiService } from '#/stores/ApiService';
import { alias } from './alias';
import { groupStudyTexts } from './studyPaths';

/** The knowledge pages' operations: the reads as they are, and the study texts grouped by subject. */
export const knowledgeOperations = {
  getSachitAchit: alias('knowledge', 'getSachitAchit'),
  getSupatradaanVivek: alias('knowledge', 'getSupatradaanVivek'),
  getAcharya: alias('knowledge', 'getAcharya'),
  getTeerthankar: alias('knowledge', 'getTeerthankar'),
  getWordMeaning: alias('knowledge', 'getWordMeaning'),
  getPaths: (api: ApiService) => api.knowledge.getPaths().then((texts) => texts && groupStudyTexts(texts)),
};
