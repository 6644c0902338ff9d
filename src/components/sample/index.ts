export * as sampleRecords from './sampleRecords';
export * as templateSampleRecords from './templateSampleRecords';
export {
  NOT_GIVEN,
  classroomText,
  listOrEmpty,
  photoSource,
  samplePhoto,
  textOrNotGiven,
} from './sampleFallback';
