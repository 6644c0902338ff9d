export * as sampleRecords from './sampleRecords';
export * as templateSampleRecords from './templateSampleRecords';
export {
  
  
  
  photoSource,
  samplePhoto,
  
} from './sampleFallback';
