import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpReply {
  status: number;
  /** The reply body as text. */
  data: string;
}

/** The phone's native HTTP bridge. */
export abstract class NativeHttp {
  /** Sends `body` as JSON by POST; the reply body comes back as text. */
  abstract postJson(url: string, body: unknown): Promise<NativeHttpReply>;
}

/** The bridge through Capacitor's native HTTP plugin, with a JSON body serializer. */
@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  async postJson(url: string, body: unknown): Promise<NativeHttpReply> {
    const reply = await CapacitorHttp.post({
      url,
      data: body,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      dataType: 'json' as any,
    });
    return { status: reply.status, data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data) };
  }
}
