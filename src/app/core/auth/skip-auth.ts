import { HttpContext, HttpContextToken } from '@angular/common/http';

/** A request that carries this flag gets no `Authorization` header from the interceptor. */
export const SKIP_AUTH = new HttpContextToken<boolean>(() => false);

export const skipAuth = (context = new HttpContext()): HttpContext => context.set(SKIP_AUTH, true);
