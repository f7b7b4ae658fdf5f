import type { Server } from 'node:http';
export function startStaticServer(port?: number, host?: string): Promise<Server>;
