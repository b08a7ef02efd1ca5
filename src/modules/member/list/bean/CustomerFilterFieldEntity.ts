/*
 * Holds the conditions of the full-page member filter so that they can be handed to the page and
 * returned from it. Three group records, for staff, follow-up and trade, sit inside one outer
 * record that also says which group was edited and how many conditions it has. Every constructor
 * lays the given values over the defaults, and the outer toJson nests the results of the groups'
 * own toJson.
 */
import type { JsonMap } from '../../../../base/bean/JsonReaders';

// The full-page filter's argument and result; written under the field names themselves.

export class StaffEntity {
  /**
   * The id and the index of a function are separate values: index 0 goes with id 1, and index 1
   * with id 2. A staffId of -1 means no staff member is chosen.
   */
  functionId = 1;
  staffId = -1;
  functionIndex = 0;
  staffIndex = -1;

  constructor(o: Partial<StaffEntity> = {}) {
    // Field defaults are set before the constructor body runs, so given values win. A key passed
    // explicitly as undefined also overwrites its default.
    Object.assign(this, o);
  }

  toJson(): JsonMap {
    return { functionId: this.functionId, staffId: this.staffId, functionIndex: this.functionIndex, staffIndex: this.staffIndex };
  }
}

export class FollowEntity {
  customerIndex = -1;
  contactIndex = -1;
  contactStartDate = '';
  contactEndDate = '';
  inputIndex = -1;
  inputStartDate = '';
  inputEndDate = '';
  allocateIndex = -1;
  allocateStartDate = '';
  allocateEndDate = '';
  sourceId = -1;
  sourceIndex = -1;

  constructor(o: Partial<FollowEntity> = {}) {
    Object.assign(this, o);
  }

  toJson(): JsonMap {
    // The spread copies the instance's own fields under their own names, so a field added to the
    // class is written without a change here. Methods live on the prototype and stay out.
    return { ...this } as unknown as JsonMap;
  }
}

export class TradeInfoEntity {
  initiationIndex = -1;
  initiationStartDate = '';
  initiationEndDate = '';
  cardExpiresIndex = -1;
  cardExpiresStartDate = '';
  cardExpiresEndDate = '';
  /**
   * The limits are text, as they come from the number inputs, not numbers.
   */
  vipMinCount = '';
  vipMaxCount = '';
  ptMinCount = '';
  ptMaxCount = '';
  petCardMinAmount = '';
  petCardMaxAmount = '';

  constructor(o: Partial<TradeInfoEntity> = {}) {
    Object.assign(this, o);
  }

  toJson(): JsonMap {
    return { ...this } as unknown as JsonMap;
  }
}

/** The edited group (0 staff, 1 follow-up, 2 trade), its count of conditions and the three groups' values. */
export class CustomerFilterFieldEntity {
  type = 0;
  count = 0;
  followEntity = new FollowEntity();
  staffEntity = new StaffEntity();
  tradeInfoEntity = new TradeInfoEntity();

  constructor(o: Partial<CustomerFilterFieldEntity> = {}) {
    // A group passed in replaces the whole default group and is shared with the caller, not
    // copied.
    Object.assign(this, o);
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      count: this.count,
      followEntity: this.followEntity.toJson(),
      staffEntity: this.staffEntity.toJson(),
      tradeInfoEntity: this.tradeInfoEntity.toJson(),
    };
  }
}
