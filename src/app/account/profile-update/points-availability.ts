import type { ApiResponse } from '../../core/http/api-response';
import { parseJsonField } from '../../core/records/json-field';

function takesPoints(branch: any): boolean {
  const methods = parseJsonField<unknown>(branch?.payment_methods, 'payment_methods');
  return Array.isArray(methods) && methods.some(m => m?.id === 'points' && (m.isActive === true || m.isActive === 'true'));
}

/**
 * Whether the points overview is switched off after a branch list reply: off without branches,
 * on when some branch has the "points" method active, else unchanged.
 */
export function pointsSystemDisabledAfter(reply: ApiResponse | undefined, disabledBefore: boolean): boolean {
  const branches = reply?.status && Array.isArray(reply.data) ? reply.data : [];
  if (!branches.length) return true;
  return branches.some(takesPoints) ? false : disabledBefore;
}
