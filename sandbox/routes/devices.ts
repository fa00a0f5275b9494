/*
 * Registers and removes the push devices of the signed-in user. Both routes check the user first
 * and then replace the device list in the state with a filtered one, so a registration token
 * appears once at most after it is registered.
 */
import { isReply, requireUser } from '../auth';
import { reply, Router } from '../router';
import { nextId } from '../state';

const DEVICE_TYPES = ['ios', 'android'];

export function registerDevices(router: Router): void {
  router.on('POST', '/v1/devices/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const { registration_id: registrationId, type } = ctx.body ?? {};
    if (typeof registrationId !== 'string' || !registrationId || !DEVICE_TYPES.includes(type)) {
      return reply.error(400, 'registration_id and a type of ios or android are required.');
    }
    // A token belongs to one phone: registering it again moves it to the new account.
    const devices = ctx.state.devices.filter((d) => d.registration_id !== registrationId);
    // A repeated registration gets a fresh id and date, so the id from the earlier answer no
    // longer finds a device.
    const device = {
      id: nextId(ctx.state),
      registration_id: registrationId,
      type,
      user: user.userId,
      active: true,
      date_created: new Date().toISOString(),
    };
    ctx.state.devices = [...devices, device];
    return reply.created(device);
  });

  router.on('DELETE', '/v1/devices/:id/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    // Id and owner must both match, so another user's device answers 404 just like an unknown one.
    const mine = (d: Record<string, unknown>) => d.id === ctx.params.id && d.user === user.userId;
    if (!ctx.state.devices.some(mine)) return reply.error(404, 'Not found.');
    ctx.state.devices = ctx.state.devices.filter((d) => !mine(d));
    return reply.noContent();
  });
}
