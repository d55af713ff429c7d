export { httpGet, type HttpGetOptions, type HttpResult, type TimeoutTimers } from './httpGet';
