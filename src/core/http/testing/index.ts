export { nodeHttpFetch } from './node-http-fetch';
export { type FakeAnswer, type RecordedRequest, recordingFetch } from './recording-fetch';
