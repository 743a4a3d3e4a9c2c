import type { WordPageQuery } from '#/api/knowledge';
import type { ApiService } from '#/stores/ApiService';
import { groupStudyTexts } from './studyPaths';

/** The knowledge pages' operations: the reads as they are, and the study texts grouped by subject. */
export const knowledgeOperations = {
  getSachitAchit: (api: ApiService) => api.knowledge.getSachitAchit(),
  getSupatradaanVivek: (api: ApiService) => api.knowledge.getSupatradaanVivek(),
  getAcharya: (api: ApiService) => api.knowledge.getAcharya(),
  getTeerthankar: (api: ApiService) => api.knowledge.getTeerthankar(),
  getWordMeaning: (api: ApiService, query: WordPageQuery) => api.knowledge.getWordMeaning(query),
  getPaths: (api: ApiService) => api.knowledge.getPaths().then((texts) => texts && groupStudyTexts(texts)),
};
