// Cost centres, their tasks and the users they are open to, with the contract's records of them.
import type { Database } from 'better-sqlite3';

export interface CostCenterRow {
  id: number;
  name: string;
  customer_name: string;
}

export interface TaskRow {
  id: number;
  name: string;
  cost_center_id: number;
}

/** The text id under which a cost centre is offered for selection ("KP-11"). */
export const costCenterTextId = (id: number) => `KP-${id}`;

export function isUserCostCenter(db: Database, userId: number, costCenterId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM user_cost_centers WHERE user_id = ? AND cost_center_id = ?')
      .get(userId, costCenterId) !== undefined
  );
}

export function findTask(db: Database, id: number): TaskRow | undefined {
  return db.prepare('SELECT id, name, cost_center_id FROM tasks WHERE id = ?').get(id) as
    TaskRow | undefined;
}

/** The cost centres the user works at, in id order. */
export function userCostCenters(db: Database, userId: number): CostCenterRow[] {
  return db
    .prepare(
      `SELECT c.id, c.name, c.customer_name FROM cost_centers c
       JOIN user_cost_centers u ON u.cost_center_id = c.id WHERE u.user_id = ? ORDER BY c.id`,
    )
    .all(userId) as CostCenterRow[];
}

export function tasksOf(db: Database, costCenterId: number): { id: number; name: string }[] {
  return db
    .prepare('SELECT id, name FROM tasks WHERE cost_center_id = ? ORDER BY id')
    .all(costCenterId) as { id: number; name: string }[];
}

/** The `CostCenterWithTasks` of the entry form: the centre's text id, its customer by id. */
export function entryCostCenterRecord(db: Database, cc: CostCenterRow) {
  return {
    __typename: 'CostCenterWithTasks' as const,
    id: costCenterTextId(cc.id),
    name: cc.name,
    customer: cc.customer_name,
    customerId: cc.id,
    tasks: tasksOf(db, cc.id).map((t) => ({
      __typename: 'Task' as const,
      id: t.id,
      name: t.name,
      customer: cc.customer_name,
      customerId: cc.id,
    })),
  };
}

/** The `AvailableWorkleaves` of the absence wizard: the user's cost centres with their tasks. */
export function availableWorkleavesRecord(db: Database, userId: number) {
  const tasks = db
    .prepare('SELECT id, name, cost_center_id FROM tasks ORDER BY id')
    .all() as TaskRow[];
  return {
    costCentersWithTasks: userCostCenters(db, userId).map((c) => ({
      id: costCenterTextId(c.id),
      name: c.name,
      customer: c.customer_name,
      // The sandbox keeps no customer register of its own.
      customerId: null,
      tasks: tasks
        .filter((t) => t.cost_center_id === c.id)
        .map((t) => ({ id: t.id, name: t.name, customer: c.customer_name, customerId: null })),
    })),
  };
}
