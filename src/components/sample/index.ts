export * as sampleRecords from './sampleRecords';
export * as templateSampleRecords from './templateSampleRecords';
export {
  NOT_GIVEN,
  classroomText,
  listOrEmpty,
  photoSource,
  samplePhoto,
  studentIdToAsk,
  textOrNotGiven,
} from './sampleFallback';
export type { RecordId, StudentToAsk } from './sampleFallback';
