import Swiper from 'swiper';
import { register } from 'swiper/element';
import * as paginationSheet from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';

// Defines <swiper-container> for the pages whose modules import this file, so that Swiper loads
// with them rather than at start-up: the core element and the one module the carousels use (the
// weather carousel's dots) instead of the bundle of every module.
Swiper.use([Pagination]);
register();

// The package types its style sheets as empty modules; the text loader gives the sheet as the default.
const paginationStyles = (paginationSheet as unknown as { default: string }).default;

// The core element's shadow styles hold none of the modules' own, and its dots live in its shadow.
const container = customElements.get('swiper-container')!.prototype as { cssStyles(): string };
const coreStyles = container.cssStyles;
container.cssStyles = function (this: unknown): string {
  return `${coreStyles.call(this)}\n${paginationStyles}`;
};
