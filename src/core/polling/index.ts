export { PoolingHandler, type PoolingRequest } from './pooling-handler';
export { RequestQueue } from './request-queue';
