import { md5 } from 'js-md5';

/** 32 lower-case hex digits: MD5 of the build secret followed by the numeric restaurant id in decimal. */
export function makeRequestToken(secret: string, restaurantId: number): string {
  return md5(`${secret}${restaurantId}`);
}
