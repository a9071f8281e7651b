import type { DeviceLocation, PermissionAnswer, Position, PositionOptions } from './types';

type Pending = { resolve: (position: Position) => void; reject: (error: Error) => void };

// The device's location for tests: the answers are set by the test; positions are either answered
// at once (`position`) or held until the test lets them go (`hold`), to set their order.
export class FakeLocation implements DeviceLocation {
  permission: PermissionAnswer = 'GRANTED';
  // what the permission becomes once the customer has answered the system prompt
  afterRequest: PermissionAnswer = 'GRANTED';
  position: Position | Error = { latitude: 4.17, longitude: 73.51 };
  hold = false;
  readonly asked: string[] = [];
  readonly pending: Pending[] = [];

  checkPermission = async (): Promise<PermissionAnswer> => {
    this.asked.push('check');
    return this.permission;
  };

  requestPermission = async (): Promise<PermissionAnswer> => {
    this.asked.push('request');
    this.permission = this.afterRequest;
    return this.permission;
  };

  getPosition = (options: PositionOptions): Promise<Position> => {
    this.asked.push(options.showLocationDialog ? 'position with dialog' : 'position');
    if (this.hold) return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    const answer = this.position;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
}
