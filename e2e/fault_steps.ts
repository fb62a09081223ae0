import type { Fault } from '../backoffice/server';
import { BACKOFFICE_PORT } from './global_setup';

/** A procedure of the demo back office, narrowed to one "flag" (or "Action") of it when given. */
type Procedure = { apiname: string; flag?: string };

async function switchFault(procedure: Procedure, fault: Fault | null): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...procedure, fault }),
  });
  if (!reply.ok) throw new Error(`the back office did not switch ${procedure.apiname}: ${reply.status}`);
}

/**
 * Runs `step` while the back office answers `procedure` with `fault`. Every journey shares the back
 * office, so the fault lasts only as long as the step and is off again however the step ends.
 */
export async function withFault(procedure: Procedure, fault: Fault, step: () => Promise<void>): Promise<void> {
  await switchFault(procedure, fault);
  try {
    await step();
  } finally {
    await switchFault(procedure, null);
  }
}
