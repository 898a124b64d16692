/*
 * Describes the GraphQL contract to the TypeScript compiler; the file holds types alone, so
 * nothing of it is left at run time. The first half mirrors the schema: output shapes, input
 * shapes, enums as string unions, and an Args type for each root field that takes arguments. The
 * middle gives generic signatures for resolver functions. ResolversTypes and ResolversParentTypes
 * then say, by schema name, what a resolver may return and what it receives as its parent. The
 * per-type Resolvers maps combine these, and Resolvers joins them into the one object a server
 * implements. At run time a root resolver's result becomes the parent of the next level's
 * resolvers, which is why both mappings describe the same Partial shapes.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { SandboxContext } from '../context';
/**
 * Covers null but not undefined. Output fields add undefined through their own question mark, so a
 * nullable field can be missing, null or set, and code that reads one has to cope with the first
 * two alike.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe, kept under its own name for inputs. On an input the difference between a
 * key left out and a key sent as null reaches the resolver, so a test with == null catches both
 * while a test for undefined catches one.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the keys K out of T and puts them back as mandatory and non-null. The keys must be removed
 * first: intersecting with the optional originals alone would still be correct for presence, but
 * the split keeps one clear declaration per key. In the maps below the named arguments are already
 * required by their Args types, so RequireFields<MutationLoginArgs, 'credentials'> has the same
 * shape as MutationLoginArgs.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The contract's own identifiers do not use this scalar: ids are Float, hence numbers, except
   * CostCenterWithTasks.id and User.employeeId, which are String.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers and the executor rejects others, but
   * TypeScript sees a plain number, so a fraction or an overflow shows up only when a response is
   * built.
   */
  Int: { input: number; output: number; }
  /**
   * Used for ids as well as amounts. As a JavaScript number it holds whole numbers exactly up to
   * 2^53 - 1, and the type does not stop a fraction from being passed where an id is meant.
   */
  Float: { input: number; output: number; }
};

/**
 * A picture inside a fault report. Its data carries the data: prefix with the media type, unlike
 * ChangeUserPhotoInput, whose data is bare Base64, so the two texts cannot be swapped without
 * adding or cutting the prefix.
 */
export type AttachmentInput = {
  /** A data text, data:image/png;base64,... */
  data: Scalars['String']['input'];
  name: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

/**
 * A wrapper object around one list. The list itself cannot be null, so having nothing to choose
 * from is an empty array.
 */
export type AvailableWorkleaves = {
  /**
   * The literal names the schema type and lets TypeScript tell members of a union apart. It is
   * optional because a resolver need not supply it: the GraphQL executor answers a query for
   * __typename by itself.
   */
  __typename?: 'AvailableWorkleaves';
  costCentersWithTasks: Array<CostCenterWithTasks>;
};

/**
 * Both passwords travel in one input, and the type cannot tell them apart since both are plain
 * strings; mixing up the two keys compiles.
 */
export type ChangeUserPasswordInput = {
  currentPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The picture travels as text inside the request, not as a file upload. Base64 turns 3 bytes into
 * 4 characters, so a picture of 300 kB adds about 400 kB to the request body.
 */
export type ChangeUserPhotoInput = {
  /** The picture's bytes as Base64 text. */
  data: Scalars['String']['input'];
  filename: Scalars['String']['input'];
  mimetype: Scalars['String']['input'];
};

/** A cost centre as a shift or an absence refers to it. */
export type CostCenter = {
  __typename?: 'CostCenter';
  /**
   * A number here, while CostCenterWithTasks.id is text, so values of the two types cannot be
   * compared directly.
   */
  id: Scalars['Float']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A selectable cost centre with the tasks that may be booked on it. */
export type CostCenterWithTasks = {
  __typename?: 'CostCenterWithTasks';
  customer?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['Float']['output']>;
  /** A text id; the part after its first '-' is the cost centre's number. */
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Never null by contract; a cost centre without bookable tasks has an empty array. Each Task
   * repeats customer and customerId as nullable fields of its own.
   */
  tasks: Array<Task>;
};

/**
 * Takes the cost centre as a number. A text id from CostCenterWithTasks has to be cut at its first
 * '-' and converted: '3-45' gives 45. There is no task-less form, since taskId is required and the
 * type gives no marker for a missing one.
 */
export type CreateShiftItemInput = {
  costCenterId: Scalars['Float']['input'];
  endTime: Scalars['String']['input'];
  startTime: Scalars['String']['input'];
  taskId: Scalars['Float']['input'];
};

/**
 * Holds one optional attachment, not a list. The remaining fields are required, but required means
 * only non-null: an empty text passes the schema's check.
 */
export type DefectInput = {
  /** The first picture, if any. */
  attachment?: InputMaybe<AttachmentInput>;
  /**
   * The schema has no date scalar, so dates and times throughout the contract are plain strings.
   * Neither the compiler nor the GraphQL layer checks their format; where a format is fixed, the
   * field's comment says so.
   */
  date: Scalars['String']['input'];
  description: Scalars['String']['input'];
  location: Scalars['String']['input'];
  /** The category's message key. */
  type: Scalars['String']['input'];
};

/**
 * The same three values as WorkTimePreferenceInput plus the id of the preference to change. All
 * four are required, so an edit sends the whole preference again and not just the part that
 * differs.
 */
export type EditWorkTimePreferenceInput = {
  endTime: Scalars['String']['input'];
  id: Scalars['Float']['input'];
  startTime: Scalars['String']['input'];
  type: WorkTimePreferenceTypes;
};

/**
 * Names the time entry entryId, as deleteTimeEntry does, while the expense, supplement and comment
 * inputs call it shiftEntryId.
 */
export type EntryBenefitsInput = {
  entryId: Scalars['Float']['input'];
  /**
   * Three states matter here: true, false and absent. Testing the value for truth would merge
   * false with absent, and so turn switching a benefit off into leaving it alone.
   */
  mealBenefit?: InputMaybe<Scalars['Boolean']['input']>;
  taxiBenefit?: InputMaybe<Scalars['Boolean']['input']>;
};

/** An expense on a time entry; its id is the expense kind's id. */
export type EntryExpense = {
  __typename?: 'EntryExpense';
  canEdit?: Maybe<Scalars['Boolean']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  /**
   * Since this is the kind's id and not one of the expense itself, two expenses of the same kind
   * on an entry would carry the same number; it is not a unique key within the list by type alone.
   */
  id: Scalars['Float']['output'];
  name?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** A supplement on a time entry; its id is the supplement kind's id. */
export type EntrySupplement = {
  __typename?: 'EntrySupplement';
  /**
   * Amounts and times of a supplement come as text, as value does, so arithmetic on them needs
   * parsing first.
   */
  amountTime?: Maybe<Scalars['String']['output']>;
  breakStartTime?: Maybe<Scalars['String']['output']>;
  canEdit?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Float']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Both parts are text although the matching output fields, categoryGroupId and number of
 * ExpenseCategoryItem, are numbers. A chosen item with categoryGroupId 2 and number 17 is sent as
 * '2' and '17'.
 */
export type ExpenseCategoryInput = {
  categoryGroupId: Scalars['String']['input'];
  /** The chosen item's number. */
  categoryId: Scalars['String']['input'];
};

/**
 * Carries two numbers that are easily confused: id identifies the item, number is what goes back
 * as categoryId in ExpenseCategoryInput. Sending id instead compiles once it is turned into text.
 */
export type ExpenseCategoryItem = {
  __typename?: 'ExpenseCategoryItem';
  categoryGroupId?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Float']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so an item may come without the number that ExpenseCategoryInput needs; converting a
   * null blindly would send the text 'null'.
   */
  number?: Maybe<Scalars['Float']['output']>;
};

/**
 * Describes one input of an expense form: type says which quantity it is, fieldType how it is
 * entered. A value entered for it goes back in an ExpenseFieldInput with the same type.
 */
export type ExpenseField = {
  __typename?: 'ExpenseField';
  /** Choices of the field, when it is a choice. */
  categoryGroupList?: Maybe<Array<ExpenseCategoryItem>>;
  /**
   * May be null, so a form needs some behaviour for a field whose way of entry is not given.
   */
  fieldType?: Maybe<ExpensesFieldType>;
  type: ExpenseTypes;
  /** Default or current value. */
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer to an ExpenseField. The type member ties the two together, and value is text whatever
 * the field's entry type is, so a checkbox or a number has to be written out as a string.
 */
export type ExpenseFieldInput = {
  /** Only for a Country field with a chosen value. */
  category?: InputMaybe<ExpenseCategoryInput>;
  type: ExpenseTypes;
  value?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One expense with the values of its form. The fields are a list and not an object keyed by type,
 * so the type system permits the same field twice or a field left out.
 */
export type ExpenseInput = {
  fields: Array<ExpenseFieldInput>;
  /** The expense kind's id. */
  id: Scalars['Float']['input'];
};

/**
 * Couples a kind of expense with the fields its form consists of. The id is what ExpenseInput.id
 * and EntryExpense.id refer to, which lets a client match an entry's expenses with their kinds.
 */
export type ExpenseKind = {
  __typename?: 'ExpenseKind';
  fields: Array<ExpenseField>;
  id: Scalars['Float']['output'];
  /** Display name; its first word is a code. */
  name: Scalars['String']['output'];
};

/**
 * Enums of the schema are unions of string literals here, with no object at run time. They cannot
 * be looped over, and a list of the values has to be written out where one is needed. A misspelt
 * value is a compile error, and a value added to the schema makes an exhaustive switch over the
 * union stop compiling.
 */
export type ExpenseTypes =
  | 'Amount'
  | 'AmountTime'
  | 'Country'
  | 'DefaultAmount'
  | 'Description'
  | 'EndLocation'
  | 'EndTime'
  | 'ExpenseType'
  | 'NoBilling'
  | 'NoPayroll'
  | 'NumberOfPersons'
  | 'Stages'
  | 'StartLocation'
  | 'StartTime'
  | 'Sum'
  | 'UnitAdditionalPrice'
  | 'UnitPrice'
  | 'UnitPriceForPerson'
  | 'ViaLocations';

/**
 * Differs from SupplementFieldType by one member, 'textArray'. Code shared by expense and
 * supplement forms can take a supplement's field type as this one, but not the other way round
 * without handling 'textArray'.
 */
export type ExpensesFieldType =
  | 'checkbox'
  | 'date'
  | 'datetime'
  | 'number'
  | 'text'
  | 'textArray'
  | 'time';

/**
 * One branch of the leave catalogue. Here name is an enum value and not a display text, so a user
 * interface has to translate it; type says which of the two groups the category belongs to.
 */
export type LeaveCategory = {
  __typename?: 'LeaveCategory';
  id: Scalars['Float']['output'];
  name: WorkleaveCategory;
  type: WorkleaveCategoryGroup;
  workLeaveTypes: Array<LeaveType>;
};

/**
 * Gives a leave type under both of its handles. The two ways of recording an absence use one each:
 * SetWorkleaveInput.typeId takes the numeric id, SetWorkleaveByTypeInput.type takes the enum name.
 */
export type LeaveType = {
  __typename?: 'LeaveType';
  id: Scalars['Float']['output'];
  name: WorkleaveType;
};

/**
 * Shares its name with the browser's global Location type. In code compiled with the DOM types, a
 * forgotten import does not fail as an unknown name but silently picks the browser's type, with
 * errors on city or zip as the only sign.
 */
export type Location = {
  __typename?: 'Location';
  city?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * The argument of the login mutation. Both members are required strings, so the schema rejects a
 * missing or null one before the resolver runs, while an empty one gets through.
 */
export type LoginCredentials = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * An object around a single nullable text. A caller therefore meets two levels of absence: login
 * itself can be null, and secret inside a given result can be null too.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  /** The sign-in token, sent back as the authorization header. */
  secret?: Maybe<Scalars['String']['output']>;
};

/**
 * The root of the writing operations. GraphQL runs several mutations of one request one after the
 * other, in the order written. Only acceptPrivacyPolicy, login and setShiftEntryBase are nullable;
 * an error in any other field cannot be shown as null there and makes the whole data of the
 * response null, results of earlier mutations included.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Needs no token. Answers success whether or not the address is known. */
  SchedulePasswordRecoveryMail: SuccessResponse;
  /**
   * Takes no arguments, so the person it concerns can come only from the context and not from the
   * request's fields.
   */
  acceptPrivacyPolicy?: Maybe<PolicyAcceptance>;
  addCommentShiftEntry: SuccessResponse;
  /** Adds a comment to an absence; shiftEntryId of the input is the absence's id. */
  addCommentToWorkLeave: SuccessResponse;
  /**
   * Takes a list and answers a list, so several preferences are stored by one call. The type does
   * not tie the two lengths together, nor their order.
   */
  addWorkTimePreferences: Array<WorkTimePreference>;
  /**
   * Returns the items and not a success flag, so a client can replace its copies without asking
   * again. The new state of each is in the nullable status.
   */
  changeShiftItemStatus: Array<ShiftItem>;
  changeUserPassword: SuccessResponse;
  changeUserPhoto: Person;
  /** Files a fault report (a near miss or a grievance). */
  createDefect: SuccessResponse;
  /** Creates a planned shift of the worker's own. */
  createShiftItem: ShiftItem;
  /**
   * Answers with a success flag alone; lists or summaries a client already holds are not part of
   * the response and have to be brought up to date separately.
   */
  deleteTimeEntry: SuccessResponse;
  deleteWorkleave: SuccessResponse;
  editWorkTimePreferences: Array<WorkTimePreference>;
  /** Signs in; needs no token. Answers null when the credentials are not accepted. */
  login?: Maybe<LoginResult>;
  removeExpenseFromShiftEntry: SuccessResponse;
  removeSupplementFromShiftEntry: SuccessResponse;
  /**
   * A bare Boolean, whereas deleteTimeEntry and deleteWorkleave wrap theirs in SuccessResponse. A
   * client selects no subfields here; writing { success } after it makes the document invalid.
   */
  removeWorkTimePreferences: Scalars['Boolean']['output'];
  /** Sets the benefits given; a benefit left out keeps its state. */
  setEntryBenefits: SuccessResponse;
  setMultipleNotificationsViewed: SuccessResponse;
  setNotificationViewed: SuccessResponse;
  /** Creates a time entry, or updates the one named by shiftEntryId. */
  setShiftEntryBase?: Maybe<ShiftEntryBaseResult>;
  /** Accepts an offered shift (state accepted). */
  setShiftState: SuccessResponse;
  /**
   * Records an absence. Exactly one argument is given: input for a long absence without shifts
   * (by leave type id), setWorkleaveByType for an absence recorded on shifts (by leave type name).
   */
  setWorkleave: SuccessResponse;
  /** Registers this device's push token for the signed-in user. */
  storeToken: SuccessResponse;
  /** Changes only the fields given in the input. */
  updatePerson: Person;
  updateShiftEntryExpenses: SuccessResponse;
  updateShiftEntrySupplements: SuccessResponse;
  updateWorkLeave: Workleave;
};


/**
 * Argument objects are one level above the input: the resolver gets { input: { job: { to } } }.
 * The mutation's name starts with a capital letter in the schema, and the spelling in a document
 * has to match it.
 */
export type MutationSchedulePasswordRecoveryMailArgs = {
  input: SchedulePasswordRecoveryMailInput;
};


export type MutationAddCommentShiftEntryArgs = {
  input: AddCommentInput;
};


export type MutationAddCommentToWorkLeaveArgs = {
  input: AddCommentInput;
};


/**
 * The argument is itself the list. GraphQL accepts a single object where a list is expected and
 * wraps it, so the resolver sees an array in either case; an empty array is valid as well.
 */
export type MutationAddWorkTimePreferencesArgs = {
  input: Array<WorkTimePreferenceInput>;
};


/**
 * The one mutation argument object here whose key is items although it holds a single object; the
 * list sits one step further in, as items.statusInputs.
 */
export type MutationChangeShiftItemStatusArgs = {
  items: ShiftItemStatusInput;
};


export type MutationChangeUserPasswordArgs = {
  input: ChangeUserPasswordInput;
};


export type MutationChangeUserPhotoArgs = {
  input: ChangeUserPhotoInput;
};


export type MutationCreateDefectArgs = {
  input: DefectInput;
};


export type MutationCreateShiftItemArgs = {
  input: CreateShiftItemInput;
};


/**
 * Deletion passes the id directly as an argument, with no input object around it. The key differs
 * between the two deletions: entryId here, id for deleteWorkleave.
 */
export type MutationDeleteTimeEntryArgs = {
  entryId: Scalars['Float']['input'];
};


export type MutationDeleteWorkleaveArgs = {
  id: Scalars['Float']['input'];
};


/**
 * Each element names its own preference by id, so one call can change several. Nothing in the type
 * prevents the same id from appearing twice, in which case the order of the elements matters.
 */
export type MutationEditWorkTimePreferencesArgs = {
  input: Array<EditWorkTimePreferenceInput>;
};


export type MutationLoginArgs = {
  credentials: LoginCredentials;
};


export type MutationRemoveExpenseFromShiftEntryArgs = {
  input: RemoveExpenseOrSupplementsInput;
};


export type MutationRemoveSupplementFromShiftEntryArgs = {
  input: RemoveExpenseOrSupplementsInput;
};


/**
 * Takes several ids at once and may be an empty list. GraphQL guarantees only that the elements
 * are non-null numbers, not that they exist or are distinct.
 */
export type MutationRemoveWorkTimePreferencesArgs = {
  ids: Array<Scalars['Float']['input']>;
};


export type MutationSetEntryBenefitsArgs = {
  input: EntryBenefitsInput;
};


export type MutationSetNotificationViewedArgs = {
  input: NotificationViewedInput;
};


/**
 * Serves both creation and update: the same input type is used, and the presence of shiftEntryId
 * inside it selects between them. The id in the answer is therefore new in one case and the given
 * one's counterpart in the other.
 */
export type MutationSetShiftEntryBaseArgs = {
  input: SetShiftEntry;
};


export type MutationSetShiftStateArgs = {
  input: SetShiftStateInput;
};


/**
 * Both arguments are optional, so the rule that exactly one is given cannot be read from the type:
 * {} and an object with both keys also compile. With null allowed too, presence is told by == null
 * and not by whether the key exists.
 */
export type MutationSetWorkleaveArgs = {
  input?: InputMaybe<SetWorkleaveInput>;
  setWorkleaveByType?: InputMaybe<SetWorkleaveByTypeInput>;
};


export type MutationStoreTokenArgs = {
  input: StoreTokenInput;
};


export type MutationUpdatePersonArgs = {
  input: UpdatePersonInput;
};


/**
 * The argument is called input, the list in it expense, and each expense has its own fields: the
 * path to a value is input.expense[i].fields[j].value.
 */
export type MutationUpdateShiftEntryExpensesArgs = {
  input: SetExpenses;
};


export type MutationUpdateShiftEntrySupplementsArgs = {
  input: SetSupplements;
};


/**
 * Answers a full Workleave, so the updated absence can be taken from the response, unlike the
 * expense and supplement updates, which return a success flag alone.
 */
export type MutationUpdateWorkLeaveArgs = {
  input: WorkleaveUpdateInput;
};

/** A notice of a shift offered to the worker. */
export type Notification = {
  __typename?: 'Notification';
  /**
   * This and the other descriptive fields are nullable; only offerId and viewed are certain. A
   * notice has to remain displayable with no customer, task or times.
   */
  customerName?: Maybe<Scalars['String']['output']>;
  dateAdded?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  /**
   * With personsFilled it tells how far the shift is staffed, for example 2 of 5. Either may be
   * null, and since null counts as 0 in arithmetic, a difference taken without a check gives a
   * plausible but false number.
   */
  neededPersonCount?: Maybe<Scalars['Int']['output']>;
  /** The offered shift's id. */
  offerId: Scalars['Float']['output'];
  personsFilled?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  taskName?: Maybe<Scalars['String']['output']>;
  timestamp?: Maybe<Scalars['String']['output']>;
  viewed: Scalars['Boolean']['output'];
};

export type NotificationViewedInput = {
  /** The notification's offerId. */
  id: Scalars['Float']['input'];
};

/** The company's contact person for a shift. */
export type OvraConnect = {
  __typename?: 'OvraConnect';
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type PasswordRecoveryJob = {
  /** The e-mail address to send the recovery link to. */
  to: Scalars['String']['input'];
};

/**
 * Used by both the payrolls list and the single payroll query. Only id is certain, so a client
 * that lists payrolls must not count on pdf and can ask for the document by id instead.
 */
export type Payroll = {
  __typename?: 'Payroll';
  /** YYYY-MM-DD... */
  date?: Maybe<Scalars['String']['output']>;
  id: Scalars['Float']['output'];
  pdf?: Maybe<PdfDocument>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The document travels as text in the response, about a third larger than its bytes. Name and
 * media type come separately and can each be null even when the data is there, so a download needs
 * a fallback for both.
 */
export type PdfDocument = {
  __typename?: 'PdfDocument';
  base64Data?: Maybe<Scalars['String']['output']>;
  filename?: Maybe<Scalars['String']['output']>;
  mimeType?: Maybe<Scalars['String']['output']>;
};

/**
 * The signed-in person's profile, and the answer of updatePerson and changeUserPhoto, so a change
 * can be shown straight from the mutation's result. UpdatePersonInput covers just four of these
 * fields: bic, iban, locale and payrollLocale. Only id is certain to be set. First and last name
 * are spelt firstname and lastname here, but firstName and lastName in OvraConnect.
 */
export type Person = {
  __typename?: 'Person';
  address?: Maybe<Scalars['String']['output']>;
  bic?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  id: Scalars['Float']['output'];
  jobTitle?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  /** User interface language key: fi_FI, sv_FI or en_FI. */
  locale?: Maybe<Scalars['String']['output']>;
  /** Whether the user has chosen a language. */
  localeSet?: Maybe<Scalars['Boolean']['output']>;
  mobileNumber?: Maybe<Scalars['String']['output']>;
  /** Language of payroll documents: fi_FI or en_FI. */
  payrollLocale?: Maybe<Scalars['String']['output']>;
  /** Address of the profile picture. */
  photo?: Maybe<Scalars['String']['output']>;
  /** Whether the privacy terms have been accepted. */
  policyAccepted?: Maybe<Scalars['Boolean']['output']>;
  /** When the privacy terms were accepted (date-time), if they were. */
  policyAcceptedDate?: Maybe<Scalars['String']['output']>;
  zipcode?: Maybe<Scalars['String']['output']>;
};

/**
 * The short form of a person, used for the employee of an absence and the writer of a comment. Its
 * members are a subset of Person's, so a Person's values fit it apart from the __typename literal.
 */
export type PersonSummary = {
  __typename?: 'PersonSummary';
  firstname?: Maybe<Scalars['String']['output']>;
  id: Scalars['Float']['output'];
  lastname?: Maybe<Scalars['String']['output']>;
};

/**
 * Confirms an acceptance with the person's id only. The acceptance state and its date are fields
 * of Person and have to be read from there.
 */
export type PolicyAcceptance = {
  __typename?: 'PolicyAcceptance';
  personId: Scalars['Float']['output'];
};

/**
 * The root of the reading operations, whose fields GraphQL may resolve side by side, so none can
 * rely on another having run first. Lists are non-null with non-null elements: having nothing is
 * an empty array, and an error in a required field of one element spreads up through the list to
 * the whole response. The single records, such as payroll or shiftdetail, are nullable and confine
 * such an error to themselves.
 */
export type Query = {
  __typename?: 'Query';
  availableWorkleaves: AvailableWorkleaves;
  /**
   * Nullable, unlike the list beside it, so asking for a leaveId without a record can be answered
   * with null and not with an error.
   */
  employeeWorkleave?: Maybe<Workleave>;
  employeeWorkleaves: Array<Workleave>;
  /** Expense kinds that fit the time entry, with their fields. */
  getExpenses: Array<ExpenseKind>;
  /** Supplement kinds that fit the time entry, with their fields. */
  getSupplements: Array<SupplementKind>;
  /**
   * Returns a plain list whether or not a filter is given; the shape of the answer does not show
   * which range was asked for.
   */
  getWorkTimePreferences: Array<WorkTimePreference>;
  notifications: Array<Notification>;
  payroll?: Maybe<Payroll>;
  payrolls: Array<Payroll>;
  /** The signed-in person's profile. */
  person?: Maybe<Person>;
  /** Cost centres (with their tasks) that a time entry may be booked on. */
  shiftEntryBase: Array<CostCenterWithTasks>;
  /**
   * Different from shiftdetail: the summary is about a recorded time entry with its expenses,
   * supplements and benefits, while the detail is about a shift in a given state.
   */
  shiftEntrySummary?: Maybe<ShiftEntrySummary>;
  shiftdetail?: Maybe<ShiftDetail>;
  /**
   * Yields Shift elements only. Absences appear here as shifts in state 'workleave', if the filter
   * lets them in; the full Workleave records come from employeeWorkleaves.
   */
  shiftlist: Array<Shift>;
  /** The signed-in user's account record. */
  user?: Maybe<User>;
  /** The catalogue of leave categories, each with its leave types. */
  workLeaveTypes: Array<LeaveCategory>;
};


export type QueryEmployeeWorkleaveArgs = {
  leaveId: Scalars['Float']['input'];
};


/**
 * The filter is required here, as are its two time bounds, so absences cannot be requested without
 * a range. shiftlist, in contrast, accepts no filter at all.
 */
export type QueryEmployeeWorkleavesArgs = {
  filter: WorkleaveFilter;
};


export type QueryGetExpensesArgs = {
  input: ShiftEntryIdInput;
};


export type QueryGetSupplementsArgs = {
  input: ShiftEntryIdInput;
};


/**
 * filter can be missing or null, so reading args.filter.startTime directly would throw; the
 * resolver has to reach into it with optional access.
 */
export type QueryGetWorkTimePreferencesArgs = {
  filter?: InputMaybe<WorkTimePreferenceFilter>;
};


export type QueryPayrollArgs = {
  id: Scalars['Float']['input'];
};


/**
 * One optional object with four optional keys: no filter, a null filter and an empty filter are
 * three forms of the same request for a resolver to treat.
 */
export type QueryShiftEntryBaseArgs = {
  filter?: InputMaybe<ShiftEntryBaseFilter>;
};


export type QueryShiftEntrySummaryArgs = {
  filter: ShiftEntrySummaryFilter;
};


/**
 * The filter is an object and not a bare id, since the id is meaningful only together with the
 * shift's state.
 */
export type QueryShiftdetailArgs = {
  filter: ShiftDetailFilter;
};


export type QueryShiftlistArgs = {
  filter?: InputMaybe<ShiftListFilter>;
};

/**
 * Adds a level named job around the address, so the value is found at input.job.to.
 */
export type SchedulePasswordRecoveryMailInput = {
  job: PasswordRecoveryJob;
};

/**
 * The name expense is singular but holds a list. All the expenses of one call belong to the one
 * time entry named beside them.
 */
export type SetExpenses = {
  expense: Array<ExpenseInput>;
  shiftEntryId: Scalars['Float']['input'];
};

/**
 * Times and task of a time entry as one unit: cost centre, task, start and end are needed for an
 * update as well, so a caller changing only the end time has to send the other three unchanged.
 * Null for shiftEntryId passes the type too and is distinct from leaving it out.
 */
export type SetShiftEntry = {
  costCenterId: Scalars['Float']['input'];
  endDateTime: Scalars['String']['input'];
  /** Given to update an existing time entry; left out to create one. */
  shiftEntryId?: InputMaybe<Scalars['Float']['input']>;
  startDateTime: Scalars['String']['input'];
  /** -1 when no task is chosen. */
  taskId: Scalars['Float']['input'];
};

/**
 * The id has the same name as Notification.offerId, so a notice gives directly what is needed to
 * answer its offer.
 */
export type SetShiftStateInput = {
  offerId: Scalars['Float']['input'];
  /**
   * The type admits the whole ShiftState enum, so 'done' or 'offered' passes the schema's check
   * although the mutation is described as accepting a shift.
   */
  state: ShiftState;
};

/**
 * Here fields means the supplements themselves, one element per supplement, while
 * ExpenseInput.fields means the values within a single expense. Supplements are thus one level
 * flatter than expenses.
 */
export type SetSupplements = {
  fields: Array<SupplementInput>;
  shiftEntryId: Scalars['Float']['input'];
};

/**
 * One stretch of an absence with its own start and end, so an absence over several shifts carries
 * one element per shift. The cost centre is called costCenter but is a number, not a CostCenter
 * object.
 */
export type SetWorkLeaveItems = {
  comment?: InputMaybe<Scalars['String']['input']>;
  /** The cost centre's number. */
  costCenter?: InputMaybe<Scalars['Float']['input']>;
  endDateTime: Scalars['String']['input'];
  /** The agreed shift; left out for a shift added by hand. */
  planId?: InputMaybe<Scalars['Float']['input']>;
  startDateTime: Scalars['String']['input'];
  taskId?: InputMaybe<Scalars['Float']['input']>;
};

/** An absence recorded on shifts, by leave type name. */
export type SetWorkleaveByTypeInput = {
  /** Last day, YYYY-MM-DD. */
  endDate: Scalars['String']['input'];
  /**
   * Optional, nullable and possibly empty, so a reader has three ways of finding no items.
   * Comments belong to the items here; the input itself has none, unlike SetWorkleaveInput.
   */
  items?: InputMaybe<Array<SetWorkLeaveItems>>;
  /** First day, YYYY-MM-DD. */
  startDate: Scalars['String']['input'];
  /**
   * The enum name, for instance 'SICKLEAVE'. That word is also a WorkleaveCategory, so a category
   * can slip in here for the names that both enums contain.
   */
  type: WorkleaveType;
};

/** A long absence without shifts, by leave type id. */
export type SetWorkleaveInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  /**
   * Both dates are required; a one-day absence repeats the same day, since there is no form with a
   * start alone.
   */
  endDate: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
  typeId: Scalars['Float']['input'];
};

/**
 * One row of the shift list. Its id comes from one of two number ranges depending on state, so ids
 * are comparable only between shifts where both are done or neither is: a plan 7 and a time entry
 * 7 can stand in the same list. A key for such a list needs state and id together.
 */
export type Shift = {
  __typename?: 'Shift';
  costCenter?: Maybe<CostCenter>;
  customerName?: Maybe<Scalars['String']['output']>;
  endDateTime: Scalars['String']['output'];
  /** Plan id, or for a shift in state done the id of its time entry. */
  id: Scalars['Float']['output'];
  /** Whether the worker created this shift as a planned shift. */
  isCreator?: Maybe<Scalars['Boolean']['output']>;
  location?: Maybe<Location>;
  startDateTime: Scalars['String']['output'];
  /**
   * Always present, unlike status. It says where the shift stands in its course, from offered to
   * done, and decides how id is to be read; status adds a finer remark such as 'OFFERFULL'.
   */
  state: ShiftState;
  status?: Maybe<ShiftStatus>;
  taskId?: Maybe<Scalars['Float']['output']>;
  taskName?: Maybe<Scalars['String']['output']>;
  workleaveCategory?: Maybe<WorkleaveCategory>;
  /**
   * Text, although LeaveType.id is a number, so a strict comparison between the two is false even
   * for the same digits.
   */
  workleaveTypeId?: Maybe<Scalars['String']['output']>;
};

/**
 * The single-shift view. It is not a superset of Shift: the times are called startTime and endTime
 * instead of startDateTime and endDateTime, they and state are nullable, and the leave fields are
 * missing. An object built for one type therefore cannot serve as the other unchanged.
 */
export type ShiftDetail = {
  __typename?: 'ShiftDetail';
  /**
   * The variant with tasks and a text id, whereas Shift.costCenter is the short CostCenter with a
   * numeric id.
   */
  costCenter?: Maybe<CostCenterWithTasks>;
  customerId?: Maybe<Scalars['Float']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  /** Task description as HTML. */
  description?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  /** Additional instructions, plain text. */
  extraInfo?: Maybe<Scalars['String']['output']>;
  id: Scalars['Float']['output'];
  isCreator?: Maybe<Scalars['Boolean']['output']>;
  location?: Maybe<Location>;
  neededPersonCount?: Maybe<Scalars['Int']['output']>;
  ovraConnect?: Maybe<OvraConnect>;
  personsFilled?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  state?: Maybe<ShiftState>;
  status?: Maybe<ShiftStatus>;
  taskId?: Maybe<Scalars['Float']['output']>;
  taskName?: Maybe<Scalars['String']['output']>;
};

/**
 * Both parts are needed because Shift.id changes its meaning with the state: { id: 7, state:
 * 'done' } points at time entry 7, { id: 7, state: 'accepted' } at plan 7. A caller should pass on
 * the state of the very row the id came from.
 */
export type ShiftDetailFilter = {
  id: Scalars['Float']['input'];
  state: ShiftState;
};

/**
 * The three ids refer to different records: a recorded entry, a plan and an absence. None is
 * required and the type lets them be combined, so it does not say which wins.
 */
export type ShiftEntryBaseFilter = {
  date?: InputMaybe<Scalars['String']['input']>;
  doneId?: InputMaybe<Scalars['Float']['input']>;
  planId?: InputMaybe<Scalars['Float']['input']>;
  workleaveId?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Hands back the entry's id, which a caller needs for the follow-up calls on a new entry:
 * expenses, supplements, benefits and comments all address it by that number.
 */
export type ShiftEntryBaseResult = {
  __typename?: 'ShiftEntryBaseResult';
  shiftEntryId: Scalars['Float']['output'];
};

/**
 * Shared by getExpenses and getSupplements, so the choice of kinds is always asked for an existing
 * entry; an entry not yet saved has no id to give.
 */
export type ShiftEntryIdInput = {
  shiftEntryId: Scalars['Float']['input'];
};

/**
 * A recorded entry as shown to its worker. No id is included, nor is any field certain to be set,
 * so a client has to remember the shiftEntryId it asked with and allow for gaps in each part.
 */
export type ShiftEntrySummary = {
  __typename?: 'ShiftEntrySummary';
  /** Oldest first. */
  comments?: Maybe<Array<Scalars['String']['output']>>;
  costCenter?: Maybe<CostCenter>;
  customer?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['Float']['output']>;
  endDateTime?: Maybe<Scalars['String']['output']>;
  expenses?: Maybe<Array<EntryExpense>>;
  /**
   * Each benefit comes as three independent flags: whether it is on, whether it is offered, and
   * whether it may still be changed. A benefit can thus be on but no longer editable. Each flag
   * may also be null, which is not the same as false under a strict comparison.
   */
  mealBenefit?: Maybe<Scalars['Boolean']['output']>;
  mealBenefitAvailable?: Maybe<Scalars['Boolean']['output']>;
  mealBenefitEditable?: Maybe<Scalars['Boolean']['output']>;
  /** Gross pay estimate in euros, as displayed. */
  salaryEstimate?: Maybe<Scalars['String']['output']>;
  startDateTime?: Maybe<Scalars['String']['output']>;
  supplements?: Maybe<Array<EntrySupplement>>;
  taskId?: Maybe<Scalars['Float']['output']>;
  taskName?: Maybe<Scalars['String']['output']>;
  taxiBenefit?: Maybe<Scalars['Boolean']['output']>;
  taxiBenefitAvailable?: Maybe<Scalars['Boolean']['output']>;
  taxiBenefitEditable?: Maybe<Scalars['Boolean']['output']>;
  workleaveName?: Maybe<Scalars['String']['output']>;
  /**
   * Again text and not the number of LeaveType.id, as in Shift.
   */
  workleaveTypeId?: Maybe<Scalars['String']['output']>;
};

/**
 * The id alone does not say whether the entry is ordinary work or leave hours; workleave does, and
 * leaving it out is different from false only if the reader makes it so.
 */
export type ShiftEntrySummaryFilter = {
  shiftEntryId: Scalars['Float']['input'];
  /** Whether the entry is a work-leave hour entry. */
  workleave?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * A planned shift as returned by createShiftItem and changeShiftItemStatus. It is smaller than
 * Shift and refers to its task by a Task object instead of taskId and taskName.
 */
export type ShiftItem = {
  __typename?: 'ShiftItem';
  description?: Maybe<Scalars['String']['output']>;
  /**
   * A second id beside id, nullable. The two must not be exchanged, which the compiler cannot
   * notice since both are numbers.
   */
  doneId?: Maybe<Scalars['Float']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  id: Scalars['Float']['output'];
  startTime?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ShiftItemStatusOptions>;
  task?: Maybe<Task>;
};

/**
 * Pairs one plan with its new status, so a single request can give different shifts different
 * statuses.
 */
export type ShiftItemStatusEntry = {
  planId: Scalars['Float']['input'];
  status: ShiftItemStatusOptions;
};

export type ShiftItemStatusInput = {
  statusInputs: Array<ShiftItemStatusEntry>;
};

/**
 * Each of these four values also occurs in ShiftStatus, so one of them can be assigned to a
 * ShiftStatus. The reverse needs a check, since ShiftStatus has further values such as 'APPROVED'.
 */
export type ShiftItemStatusOptions =
  | 'CANCELED'
  | 'MISS'
  | 'NORMAL'
  | 'OVERTAKING';

/**
 * The three conditions are independent and optional. state is a list, so several states can be
 * requested together; an empty list is a different input from an absent one, and the type does not
 * say that they mean the same.
 */
export type ShiftListFilter = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Array<ShiftState>>;
};

/**
 * Spelt in lower case, unlike the upper-case ShiftStatus. The values are compared as exact text,
 * so 'Done' or 'DONE' matches nothing.
 */
export type ShiftState =
  | 'accepted'
  | 'done'
  | 'offered'
  | 'ready'
  | 'workleave';

/**
 * Overlaps in wording with ShiftState but not in spelling: 'WORKLEAVE' here, 'workleave' there.
 * The two enums share no value, so neither can stand in for the other.
 */
export type ShiftStatus =
  | 'APPROVED'
  | 'ASSIGNMENTEXPIRED'
  | 'CANCELED'
  | 'CONFIRMED'
  | 'DISAPPROVED'
  | 'MISS'
  | 'NORMAL'
  | 'OFFERFULL'
  | 'OVERTAKING'
  | 'UNKNOWN'
  | 'WAITINGFORAPPROVAL'
  | 'WORKLEAVE';

/**
 * The three members have startDateTime and endDateTime in common, which is enough to order a mixed
 * timeline. Anything else needs narrowing first, and __typename, being optional, narrows only
 * where it was supplied or queried. Similar fields can differ in spelling: Shift has costCenter,
 * Workleave has costcenter.
 */
export type ShiftTimeline = Shift | TimelineEmptySlot | Workleave;

export type StoreTokenInput = {
  token: Scalars['String']['input'];
};

/**
 * The answer of mutations that have no record to return. Failure can reach a client in two ways,
 * as success false or as a GraphQL error, so checking for errors alone is not enough.
 */
export type SuccessResponse = {
  __typename?: 'SuccessResponse';
  success: Scalars['Boolean']['output'];
};

/**
 * One input of a supplement form. supplementInputType decides how the answer in SupplementInput is
 * to be written, type how it is entered; both may be null, although SupplementInput requires the
 * former.
 */
export type SupplementField = {
  __typename?: 'SupplementField';
  name?: Maybe<Scalars['String']['output']>;
  supplementInputType?: Maybe<SupplementInputTypes>;
  type?: Maybe<SupplementFieldType>;
};

export type SupplementFieldType =
  | 'checkbox'
  | 'date'
  | 'datetime'
  | 'number'
  | 'text'
  | 'time';

/**
 * The answer for one supplement, with its meaning set by supplementInputType. A half-hour break at
 * a known time uses STARTTIME_AND_DURATION with value '00:30' and its start in startDateTime; as a
 * plain DURATION the same '00:30' is sent without a start. The type does not enforce these
 * pairings.
 */
export type SupplementInput = {
  /** The supplement kind's id. */
  id: Scalars['Float']['input'];
  /** Start in UTC, YYYY-MM-DDTHH:mmZ; only for STARTTIME_AND_DURATION. */
  startDateTime?: InputMaybe<Scalars['String']['input']>;
  supplementInputType: SupplementInputTypes;
  /** true for BOOLEAN, HH:mm for DURATION and STARTTIME_AND_DURATION, the amount for AMOUNT. */
  value: Scalars['String']['input'];
};

/**
 * Governs how the text in SupplementInput.value is parsed, so the two must be changed together:
 * '1' can be an AMOUNT but is not in the form given for a DURATION.
 */
export type SupplementInputTypes =
  | 'AMOUNT'
  | 'BOOLEAN'
  | 'DURATION'
  | 'STARTTIME_AND_DURATION';

/**
 * Couples a supplement kind with its form, as ExpenseKind does for expenses, and adds exists. That
 * flag is nullable, so not yet on the entry can arrive as false or null.
 */
export type SupplementKind = {
  __typename?: 'SupplementKind';
  /** Whether the kind is already on the entry. */
  exists?: Maybe<Scalars['Boolean']['output']>;
  fields: Array<SupplementField>;
  id: Scalars['Float']['output'];
  /** Display name; the lunch break is named Ruokatauko. */
  name: Scalars['String']['output'];
};

/**
 * The customer is repeated on the task, so a task stays understandable when it is shown apart from
 * its cost centre, as in ShiftItem.task.
 */
export type Task = {
  __typename?: 'Task';
  customer?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Float']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** Ids of the user's shifts on this task. */
  shifts?: Maybe<Array<Scalars['Float']['output']>>;
};

/** An empty stretch of a timeline between shifts and absences. */
export type TimelineEmptySlot = {
  __typename?: 'TimelineEmptySlot';
  /**
   * Start and end are the whole content, and both are required: a slot has no id, so in a list it
   * can be identified only by its times.
   */
  endDateTime: Scalars['String']['output'];
  startDateTime: Scalars['String']['output'];
};

/**
 * A partial update: a key left out means no change, while null is also let through by the type.
 * Code that copies the whole input over a record would carry such nulls, and undefined values,
 * into it.
 */
export type UpdatePersonInput = {
  bic?: InputMaybe<Scalars['String']['input']>;
  iban?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  payrollLocale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The account, as opposed to Person, the profile. The two overlap in names and photo, but
 * employeeId is text here while Person.id is a number.
 */
export type User = {
  __typename?: 'User';
  employeeId: Scalars['String']['output'];
  firstname?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  /** Address of the profile picture. */
  photo?: Maybe<Scalars['String']['output']>;
  userType?: Maybe<UserTypesByCategory>;
};

/**
 * Mixes people in different relations to the company, so having an account record does not by
 * itself mean being an active worker; isActive is a separate, nullable field.
 */
export type UserTypesByCategory =
  | 'applicant'
  | 'contacted_applicant'
  | 'ex_employee'
  | 'ex_worker'
  | 'in_reserve'
  | 'interviewed'
  | 'not_suitable'
  | 'office_person'
  | 'recruited_to_customer'
  | 'resource'
  | 'to_bill'
  | 'worker'
  | 'working_employee';

/**
 * A stored stretch of time with its kind. Neither the order of start and end nor the absence of
 * overlaps between preferences is expressed by the type.
 */
export type WorkTimePreference = {
  __typename?: 'WorkTimePreference';
  endTime: Scalars['String']['output'];
  id: Scalars['Float']['output'];
  startTime: Scalars['String']['output'];
  type: WorkTimePreferenceTypes;
};

/**
 * Either bound can be left out on its own, which allows a range open at one end, unlike
 * WorkleaveFilter, where both are required.
 */
export type WorkTimePreferenceFilter = {
  endTime?: InputMaybe<Scalars['String']['input']>;
  startTime?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A preference without an id, since it does not exist yet; the ids are found in the list that
 * addWorkTimePreferences returns.
 */
export type WorkTimePreferenceInput = {
  endTime: Scalars['String']['input'];
  startTime: Scalars['String']['input'];
  type: WorkTimePreferenceTypes;
};

/**
 * There are two explicit values and no neutral one. Time without any statement is expressed by
 * having no preference for it.
 */
export type WorkTimePreferenceTypes =
  | 'AVAILABLE'
  | 'NOTAVAILABLE';

/**
 * An absence as recorded, with its approval state. status is a plain string and not an enum, so
 * comparing it with a misspelt word compiles and is simply never true. The shift-related parts,
 * such as costcenter, planId and taskId, are nullable because a long absence is recorded without
 * shifts.
 */
export type Workleave = {
  __typename?: 'Workleave';
  /**
   * approvable and disapprovable are separate flags, so one decision can be open while the other
   * is not, and either may be null.
   */
  approvable?: Maybe<Scalars['Boolean']['output']>;
  comments?: Maybe<Array<WorkleaveComment>>;
  /** Present for an absence recorded on a shift. */
  costcenter?: Maybe<CostCenter>;
  customerId?: Maybe<Scalars['Float']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  disapprovable?: Maybe<Scalars['Boolean']['output']>;
  employee?: Maybe<PersonSummary>;
  endDateTime: Scalars['String']['output'];
  id: Scalars['Float']['output'];
  /** The leave type's name as the server words it. */
  name?: Maybe<Scalars['String']['output']>;
  /** The agreed shift the absence was recorded for, if any. */
  planId?: Maybe<Scalars['Float']['output']>;
  startDateTime: Scalars['String']['output'];
  /** open, approved or disapproved. */
  status?: Maybe<Scalars['String']['output']>;
  taskId?: Maybe<Scalars['Float']['output']>;
  taskName?: Maybe<Scalars['String']['output']>;
  /**
   * Despite the Id in its name this is the enum name and not a number. SetWorkleaveInput.typeId,
   * spelt the same, takes the numeric LeaveType.id, so the value read here does not fit there; it
   * does fit WorkleaveUpdateInput.type.
   */
  typeId?: Maybe<WorkleaveType>;
};

/**
 * The broad classes of absence, used by LeaveCategory.name and Shift.workleaveCategory.
 * 'SICKLEAVE' is also a WorkleaveType, so the bare word does not tell which of the two enums a
 * value came from.
 */
export type WorkleaveCategory =
  | 'ACCIDENT'
  | 'AUTHORIZATIONS_NEEDED'
  | 'EDUCATION'
  | 'HOURENTRY'
  | 'NO_AUTHORIZATIONS'
  | 'OTHER'
  | 'PARENTAL'
  | 'SICKLEAVE'
  | 'WORKBASED';

export type WorkleaveCategoryGroup =
  | 'PLANNED'
  | 'SUDDEN';

/**
 * Comments on an absence are records with writer and time, while ShiftEntrySummary.comments is a
 * list of bare texts; one rendering cannot take both without a conversion.
 */
export type WorkleaveComment = {
  __typename?: 'WorkleaveComment';
  created?: Maybe<Scalars['String']['output']>;
  createdById?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Float']['output'];
  text?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PersonSummary>;
};

/**
 * The three flags are optional and independent, so approved and disapproved absences can be asked
 * for together. The type allows a filter with no flag set and does not say what that selects.
 */
export type WorkleaveFilter = {
  /** Include absences awaiting approval. */
  approvable?: InputMaybe<Scalars['Boolean']['input']>;
  approved?: InputMaybe<Scalars['Boolean']['input']>;
  disapproved?: InputMaybe<Scalars['Boolean']['input']>;
  endTime: Scalars['String']['input'];
  startTime: Scalars['String']['input'];
};

/**
 * These names are part of the contract in both directions: they are read from LeaveType.name and
 * Workleave.typeId and sent in SetWorkleaveByTypeInput and WorkleaveUpdateInput. Renaming one in
 * the schema therefore breaks a client that still sends the old spelling.
 */
export type WorkleaveType =
  | 'ANNUAL_LEAVE'
  | 'ANNUAL_LEAVE_EXTENSION'
  | 'AY_TRAINING_PAID'
  | 'BALANCE_VACATION'
  | 'CHILD_SICK'
  | 'CIVIC_SERVICES'
  | 'DRAFTING_EVENT'
  | 'ELECTION_TASK'
  | 'FIFTY_ANNIVERSARY'
  | 'FUNERAL'
  | 'INDEPENDENCE_DAY'
  | 'JP_DAY'
  | 'MATERNITY_LEAVE'
  | 'MIDWEEK_HOLIDAY_PAYMENT'
  | 'MILITARY_REFRESHER'
  | 'NOT_IN_USE'
  | 'NURSING_LEAVE_PAID'
  | 'NURSING_LEAVE_UNPAID'
  | 'OCCUPATIONAL_ACCIDENT'
  | 'OCCUPATIONAL_DISEASE'
  | 'OTHER_PAID_ABSENCE'
  | 'OTHER_UNPAID_ABSENCE'
  | 'OWN_WEDDING'
  | 'PAID_ABSENCE_PERSONAL_REASON'
  | 'PARENTAL_LEAVE'
  | 'PATERNITY_LEAVE'
  | 'PHYSICAL'
  | 'PHYSICAL_EXAMINATION'
  | 'SHORTENING_VACANT'
  | 'SICKLEAVE'
  | 'SIXTY_ANNIVERSARY'
  | 'SUDDEN_TOOTHACHE'
  | 'TRAINING'
  | 'TRAINING_PAID'
  | 'UNION_MEETING'
  | 'UNION_TRAINING_PAID'
  | 'UNPAID_SICKLEAVE'
  | 'VOCATIONAL_EXAMINATION'
  | 'V_DAY'
  | 'WAY_TO_WORK_ACCIDENT'
  | 'X_DAY';

/**
 * Dates and id are mandatory, while cost centre, task and type may be left out. A change of the
 * type alone therefore still has to send both dates again.
 */
export type WorkleaveUpdateInput = {
  costCenterId?: InputMaybe<Scalars['Float']['input']>;
  endDate: Scalars['String']['input'];
  id: Scalars['Float']['input'];
  startDate: Scalars['String']['input'];
  taskId?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The enum name and not the numeric id, even for an absence that was first recorded through
   * SetWorkleaveInput with a typeId.
   */
  type?: InputMaybe<WorkleaveType>;
};

/**
 * Used for comments on time entries and on absences alike, so the mutation chosen decides what
 * shiftEntryId points at: the same number 7 is a time entry in one and a work leave in the other.
 * The schema spells the type addCommentInput, with a small first letter, and a document has to
 * declare its variable that way.
 */
export type AddCommentInput = {
  /** The time entry's id, or for a work leave the work leave's id. */
  shiftEntryId: Scalars['Float']['input'];
  text: Scalars['String']['input'];
};

/**
 * The ids are qualified by shiftEntryId, so one call removes from one entry only. The type serves
 * expenses and supplements both; the mutation called decides which, and the schema spells its name
 * with a small first letter.
 */
export type RemoveExpenseOrSupplementsInput = {
  ids: Array<Scalars['Float']['input']>;
  shiftEntryId: Scalars['Float']['input'];
};



/**
 * Lets a value be given at once or as a promise. Because ResolversTypes wraps its entries in this,
 * single elements of a returned list may be promises too; the GraphQL executor waits for each of
 * them.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It has the same effect as the bare function and is useful where
 * further settings are to stand beside resolve.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field accepts either the function or the object form, so code that calls a resolver taken from
 * a map, a unit test for instance, must first find out which one it has. The defaults
 * Record<PropertyKey, never> make reading any key of an undeclared parent or argument object give
 * never, which exposes a field that uses arguments the schema does not have.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four positions are fixed by the GraphQL executor, so a resolver that needs only the context
 * still has to name the two before it. The parent is what the level above returned, and the result
 * can be a promise.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the stream of events and does not produce a field's value itself: it answers with an async
 * iterable, at once or through a promise, and each item of it leads to one response.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event, with the event in the place of the parent, and turns it into the
 * field's value.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form in which events already carry the field under its own name. For a field x of a number
 * type an event is { x: 5 }, and the value 5 is found under the key x.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Optional because the default resolver of GraphQL reads the property named like the field,
   * which the event type above guarantees to exist.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of a free shape. Since an event need not contain the field's name, resolve
 * is mandatory here.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * The event is typed any, so the compiler does not check that what subscribe emits is what this
   * function reads; the two have to be kept in step by hand.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * The choice between the two forms hangs on resolve: without it an object can match only the
 * first, and its events must be keyed by the field's name.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it. The function's arguments
 * are any, so nothing about them is checked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Decides, for a value of a union type, which member it is. TTypes is the set of allowed type
 * names, so a misspelt one fails to compile. Null is allowed by the type, but the executor cannot
 * complete a value whose type stays undecided and reports an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The other way of finding a union member: each candidate type is asked whether the object is one
 * of its own. When two candidates would both say yes, the order in which they are asked decides,
 * so the tests should exclude each other.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * The rest of the chain as a directive sees it. It takes no arguments, so a directive cannot pass
 * changed ones through it, and it yields a promise that has to be awaited before the value can be
 * altered.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A resolver wrapped around another: next stands before the usual four parameters. An
 * implementation that does not call next has to supply a TResult of its own, since its return
 * value is taken as the field's.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The members are listed as Partial objects, so a resolver may return an incomplete Shift. A
   * value without a __typename may then fit several members, and finding its type is left to
   * __resolveType or __isTypeOf.
   */
  ShiftTimeline:
    | ( Partial<Shift> )
    | ( Partial<TimelineEmptySlot> )
    | ( Partial<Workleave> )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Partial makes each field of a returned object optional, since a field may be filled in by its
   * own resolver instead. The price is that a forgotten required field is not a compile error: it
   * surfaces when a query asks for it, as a null in a non-null field. Partial reaches one level
   * only, so objects nested directly in the returned value must still be complete.
   */
  AttachmentInput: ResolverTypeWrapper<Partial<AttachmentInput>>;
  AvailableWorkleaves: ResolverTypeWrapper<Partial<AvailableWorkleaves>>;
  /**
   * Partial of a primitive is the primitive itself, so for scalars and for the string enums below
   * it changes nothing; a resolver returns a plain boolean here or a promise of one.
   */
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  ChangeUserPasswordInput: ResolverTypeWrapper<Partial<ChangeUserPasswordInput>>;
  ChangeUserPhotoInput: ResolverTypeWrapper<Partial<ChangeUserPhotoInput>>;
  CostCenter: ResolverTypeWrapper<Partial<CostCenter>>;
  CostCenterWithTasks: ResolverTypeWrapper<Partial<CostCenterWithTasks>>;
  CreateShiftItemInput: ResolverTypeWrapper<Partial<CreateShiftItemInput>>;
  DefectInput: ResolverTypeWrapper<Partial<DefectInput>>;
  EditWorkTimePreferenceInput: ResolverTypeWrapper<Partial<EditWorkTimePreferenceInput>>;
  EntryBenefitsInput: ResolverTypeWrapper<Partial<EntryBenefitsInput>>;
  EntryExpense: ResolverTypeWrapper<Partial<EntryExpense>>;
  EntrySupplement: ResolverTypeWrapper<Partial<EntrySupplement>>;
  ExpenseCategoryInput: ResolverTypeWrapper<Partial<ExpenseCategoryInput>>;
  ExpenseCategoryItem: ResolverTypeWrapper<Partial<ExpenseCategoryItem>>;
  ExpenseField: ResolverTypeWrapper<Partial<ExpenseField>>;
  ExpenseFieldInput: ResolverTypeWrapper<Partial<ExpenseFieldInput>>;
  ExpenseInput: ResolverTypeWrapper<Partial<ExpenseInput>>;
  ExpenseKind: ResolverTypeWrapper<Partial<ExpenseKind>>;
  ExpenseTypes: ResolverTypeWrapper<Partial<ExpenseTypes>>;
  ExpensesFieldType: ResolverTypeWrapper<Partial<ExpensesFieldType>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  LeaveCategory: ResolverTypeWrapper<Partial<LeaveCategory>>;
  LeaveType: ResolverTypeWrapper<Partial<LeaveType>>;
  Location: ResolverTypeWrapper<Partial<Location>>;
  LoginCredentials: ResolverTypeWrapper<Partial<LoginCredentials>>;
  LoginResult: ResolverTypeWrapper<Partial<LoginResult>>;
  /**
   * The root types have no data of their own, hence the empty record in place of
   * Partial<Mutation>. Typing them by their fields would suggest that a mutation's result can be
   * read from the parent.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Notification: ResolverTypeWrapper<Partial<Notification>>;
  NotificationViewedInput: ResolverTypeWrapper<Partial<NotificationViewedInput>>;
  OvraConnect: ResolverTypeWrapper<Partial<OvraConnect>>;
  PasswordRecoveryJob: ResolverTypeWrapper<Partial<PasswordRecoveryJob>>;
  Payroll: ResolverTypeWrapper<Partial<Payroll>>;
  PdfDocument: ResolverTypeWrapper<Partial<PdfDocument>>;
  Person: ResolverTypeWrapper<Partial<Person>>;
  PersonSummary: ResolverTypeWrapper<Partial<PersonSummary>>;
  PolicyAcceptance: ResolverTypeWrapper<Partial<PolicyAcceptance>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SchedulePasswordRecoveryMailInput: ResolverTypeWrapper<Partial<SchedulePasswordRecoveryMailInput>>;
  SetExpenses: ResolverTypeWrapper<Partial<SetExpenses>>;
  SetShiftEntry: ResolverTypeWrapper<Partial<SetShiftEntry>>;
  SetShiftStateInput: ResolverTypeWrapper<Partial<SetShiftStateInput>>;
  SetSupplements: ResolverTypeWrapper<Partial<SetSupplements>>;
  SetWorkLeaveItems: ResolverTypeWrapper<Partial<SetWorkLeaveItems>>;
  SetWorkleaveByTypeInput: ResolverTypeWrapper<Partial<SetWorkleaveByTypeInput>>;
  SetWorkleaveInput: ResolverTypeWrapper<Partial<SetWorkleaveInput>>;
  Shift: ResolverTypeWrapper<Partial<Shift>>;
  ShiftDetail: ResolverTypeWrapper<Partial<ShiftDetail>>;
  ShiftDetailFilter: ResolverTypeWrapper<Partial<ShiftDetailFilter>>;
  ShiftEntryBaseFilter: ResolverTypeWrapper<Partial<ShiftEntryBaseFilter>>;
  ShiftEntryBaseResult: ResolverTypeWrapper<Partial<ShiftEntryBaseResult>>;
  ShiftEntryIdInput: ResolverTypeWrapper<Partial<ShiftEntryIdInput>>;
  ShiftEntrySummary: ResolverTypeWrapper<Partial<ShiftEntrySummary>>;
  ShiftEntrySummaryFilter: ResolverTypeWrapper<Partial<ShiftEntrySummaryFilter>>;
  ShiftItem: ResolverTypeWrapper<Partial<ShiftItem>>;
  ShiftItemStatusEntry: ResolverTypeWrapper<Partial<ShiftItemStatusEntry>>;
  ShiftItemStatusInput: ResolverTypeWrapper<Partial<ShiftItemStatusInput>>;
  ShiftItemStatusOptions: ResolverTypeWrapper<Partial<ShiftItemStatusOptions>>;
  ShiftListFilter: ResolverTypeWrapper<Partial<ShiftListFilter>>;
  ShiftState: ResolverTypeWrapper<Partial<ShiftState>>;
  ShiftStatus: ResolverTypeWrapper<Partial<ShiftStatus>>;
  /**
   * Refers back to ResolversTypes through the union mapping, and Partial stands outside the
   * promise wrapper here, the reverse of the object entries around it.
   */
  ShiftTimeline: Partial<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ShiftTimeline']>>;
  StoreTokenInput: ResolverTypeWrapper<Partial<StoreTokenInput>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  SuccessResponse: ResolverTypeWrapper<Partial<SuccessResponse>>;
  SupplementField: ResolverTypeWrapper<Partial<SupplementField>>;
  SupplementFieldType: ResolverTypeWrapper<Partial<SupplementFieldType>>;
  SupplementInput: ResolverTypeWrapper<Partial<SupplementInput>>;
  SupplementInputTypes: ResolverTypeWrapper<Partial<SupplementInputTypes>>;
  SupplementKind: ResolverTypeWrapper<Partial<SupplementKind>>;
  Task: ResolverTypeWrapper<Partial<Task>>;
  TimelineEmptySlot: ResolverTypeWrapper<Partial<TimelineEmptySlot>>;
  UpdatePersonInput: ResolverTypeWrapper<Partial<UpdatePersonInput>>;
  User: ResolverTypeWrapper<Partial<User>>;
  UserTypesByCategory: ResolverTypeWrapper<Partial<UserTypesByCategory>>;
  WorkTimePreference: ResolverTypeWrapper<Partial<WorkTimePreference>>;
  WorkTimePreferenceFilter: ResolverTypeWrapper<Partial<WorkTimePreferenceFilter>>;
  WorkTimePreferenceInput: ResolverTypeWrapper<Partial<WorkTimePreferenceInput>>;
  WorkTimePreferenceTypes: ResolverTypeWrapper<Partial<WorkTimePreferenceTypes>>;
  Workleave: ResolverTypeWrapper<Partial<Workleave>>;
  WorkleaveCategory: ResolverTypeWrapper<Partial<WorkleaveCategory>>;
  WorkleaveCategoryGroup: ResolverTypeWrapper<Partial<WorkleaveCategoryGroup>>;
  WorkleaveComment: ResolverTypeWrapper<Partial<WorkleaveComment>>;
  WorkleaveFilter: ResolverTypeWrapper<Partial<WorkleaveFilter>>;
  WorkleaveType: ResolverTypeWrapper<Partial<WorkleaveType>>;
  WorkleaveUpdateInput: ResolverTypeWrapper<Partial<WorkleaveUpdateInput>>;
  /**
   * The key follows the schema's spelling with its small first letter, while the TypeScript type
   * is capitalised. Lookups such as ResolversTypes['addCommentInput'] need the former.
   */
  addCommentInput: ResolverTypeWrapper<Partial<AddCommentInput>>;
  removeExpenseOrSupplementsInput: ResolverTypeWrapper<Partial<RemoveExpenseOrSupplementsInput>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The counterpart of ResolversTypes for the receiving side: the same shapes without promises,
   * because the executor has awaited a value before handing it on as a parent. The fields stay
   * optional, so a field resolver cannot assume that the level above filled them. Enums have no
   * entry, having no fields that could be resolved.
   */
  AttachmentInput: Partial<AttachmentInput>;
  AvailableWorkleaves: Partial<AvailableWorkleaves>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  ChangeUserPasswordInput: Partial<ChangeUserPasswordInput>;
  ChangeUserPhotoInput: Partial<ChangeUserPhotoInput>;
  CostCenter: Partial<CostCenter>;
  CostCenterWithTasks: Partial<CostCenterWithTasks>;
  CreateShiftItemInput: Partial<CreateShiftItemInput>;
  DefectInput: Partial<DefectInput>;
  EditWorkTimePreferenceInput: Partial<EditWorkTimePreferenceInput>;
  EntryBenefitsInput: Partial<EntryBenefitsInput>;
  EntryExpense: Partial<EntryExpense>;
  EntrySupplement: Partial<EntrySupplement>;
  ExpenseCategoryInput: Partial<ExpenseCategoryInput>;
  ExpenseCategoryItem: Partial<ExpenseCategoryItem>;
  ExpenseField: Partial<ExpenseField>;
  ExpenseFieldInput: Partial<ExpenseFieldInput>;
  ExpenseInput: Partial<ExpenseInput>;
  ExpenseKind: Partial<ExpenseKind>;
  Float: Partial<Scalars['Float']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  LeaveCategory: Partial<LeaveCategory>;
  LeaveType: Partial<LeaveType>;
  Location: Partial<Location>;
  LoginCredentials: Partial<LoginCredentials>;
  LoginResult: Partial<LoginResult>;
  /**
   * Reading a property of the parent in a root resolver gives never, which steers such code
   * towards the arguments and the context.
   */
  Mutation: Record<PropertyKey, never>;
  Notification: Partial<Notification>;
  NotificationViewedInput: Partial<NotificationViewedInput>;
  OvraConnect: Partial<OvraConnect>;
  PasswordRecoveryJob: Partial<PasswordRecoveryJob>;
  Payroll: Partial<Payroll>;
  PdfDocument: Partial<PdfDocument>;
  Person: Partial<Person>;
  PersonSummary: Partial<PersonSummary>;
  PolicyAcceptance: Partial<PolicyAcceptance>;
  Query: Record<PropertyKey, never>;
  SchedulePasswordRecoveryMailInput: Partial<SchedulePasswordRecoveryMailInput>;
  SetExpenses: Partial<SetExpenses>;
  SetShiftEntry: Partial<SetShiftEntry>;
  SetShiftStateInput: Partial<SetShiftStateInput>;
  SetSupplements: Partial<SetSupplements>;
  SetWorkLeaveItems: Partial<SetWorkLeaveItems>;
  SetWorkleaveByTypeInput: Partial<SetWorkleaveByTypeInput>;
  SetWorkleaveInput: Partial<SetWorkleaveInput>;
  Shift: Partial<Shift>;
  ShiftDetail: Partial<ShiftDetail>;
  ShiftDetailFilter: Partial<ShiftDetailFilter>;
  ShiftEntryBaseFilter: Partial<ShiftEntryBaseFilter>;
  ShiftEntryBaseResult: Partial<ShiftEntryBaseResult>;
  ShiftEntryIdInput: Partial<ShiftEntryIdInput>;
  ShiftEntrySummary: Partial<ShiftEntrySummary>;
  ShiftEntrySummaryFilter: Partial<ShiftEntrySummaryFilter>;
  ShiftItem: Partial<ShiftItem>;
  ShiftItemStatusEntry: Partial<ShiftItemStatusEntry>;
  ShiftItemStatusInput: Partial<ShiftItemStatusInput>;
  ShiftListFilter: Partial<ShiftListFilter>;
  /**
   * Uses the union mapping with this table as its argument, so a type resolver sees any of the
   * three members with each field optional.
   */
  ShiftTimeline: Partial<ResolversUnionTypes<ResolversParentTypes>['ShiftTimeline']>;
  StoreTokenInput: Partial<StoreTokenInput>;
  String: Partial<Scalars['String']['output']>;
  SuccessResponse: Partial<SuccessResponse>;
  SupplementField: Partial<SupplementField>;
  SupplementInput: Partial<SupplementInput>;
  SupplementKind: Partial<SupplementKind>;
  Task: Partial<Task>;
  TimelineEmptySlot: Partial<TimelineEmptySlot>;
  UpdatePersonInput: Partial<UpdatePersonInput>;
  User: Partial<User>;
  WorkTimePreference: Partial<WorkTimePreference>;
  WorkTimePreferenceFilter: Partial<WorkTimePreferenceFilter>;
  WorkTimePreferenceInput: Partial<WorkTimePreferenceInput>;
  Workleave: Partial<Workleave>;
  WorkleaveComment: Partial<WorkleaveComment>;
  WorkleaveFilter: Partial<WorkleaveFilter>;
  WorkleaveUpdateInput: Partial<WorkleaveUpdateInput>;
  addCommentInput: Partial<AddCommentInput>;
  removeExpenseOrSupplementsInput: Partial<RemoveExpenseOrSupplementsInput>;
};

/**
 * The pattern of the maps that follow. Each field is optional because GraphQL falls back to the
 * property of the same name on the parent, so a resolver is written only where a value has to be
 * computed. ParentType can be replaced by a narrower type, for instance one that makes certain
 * fields mandatory, but must still fit the parent mapping.
 */
export type AvailableWorkleavesResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['AvailableWorkleaves'] = ResolversParentTypes['AvailableWorkleaves']> = {
  costCentersWithTasks?: Resolver<Array<ResolversTypes['CostCenterWithTasks']>, ParentType, ContextType>;
};

export type CostCenterResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['CostCenter'] = ResolversParentTypes['CostCenter']> = {
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Returning tasks from a resolver here lets the level above leave them out, so they are produced
 * only for queries that ask for them. The elements are then Partial tasks or promises of them.
 */
export type CostCenterWithTasksResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['CostCenterWithTasks'] = ResolversParentTypes['CostCenterWithTasks']> = {
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tasks?: Resolver<Array<ResolversTypes['Task']>, ParentType, ContextType>;
};

/**
 * Nullable fields are Maybe inside the result, so null may be returned directly or through a
 * promise. Under strict null checks undefined is not accepted from a resolver, so a missing
 * optional property has to be turned into null first.
 */
export type EntryExpenseResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['EntryExpense'] = ResolversParentTypes['EntryExpense']> = {
  canEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EntrySupplementResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['EntrySupplement'] = ResolversParentTypes['EntrySupplement']> = {
  amountTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  breakStartTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  canEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExpenseCategoryItemResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ExpenseCategoryItem'] = ResolversParentTypes['ExpenseCategoryItem']> = {
  categoryGroupId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * type and fieldType return enum values. The executor checks them once more against the schema
 * when it builds the response, so a text forced in by a cast fails there.
 */
export type ExpenseFieldResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ExpenseField'] = ResolversParentTypes['ExpenseField']> = {
  categoryGroupList?: Resolver<Maybe<Array<ResolversTypes['ExpenseCategoryItem']>>, ParentType, ContextType>;
  fieldType?: Resolver<Maybe<ResolversTypes['ExpensesFieldType']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ExpenseTypes'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExpenseKindResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ExpenseKind'] = ResolversParentTypes['ExpenseKind']> = {
  fields?: Resolver<Array<ResolversTypes['ExpenseField']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * name and type expect the contract's own enum words. A source that words its categories
 * differently has to translate them before or in these resolvers.
 */
export type LeaveCategoryResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['LeaveCategory'] = ResolversParentTypes['LeaveCategory']> = {
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['WorkleaveCategory'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['WorkleaveCategoryGroup'], ParentType, ContextType>;
  workLeaveTypes?: Resolver<Array<ResolversTypes['LeaveType']>, ParentType, ContextType>;
};

export type LeaveTypeResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['LeaveType'] = ResolversParentTypes['LeaveType']> = {
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['WorkleaveType'], ParentType, ContextType>;
};

export type LocationResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Without a resolver here the token is read from the secret property of what the login mutation
 * returned.
 */
export type LoginResultResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['LoginResult'] = ResolversParentTypes['LoginResult']> = {
  secret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The fourth type parameter of each entry gives the arguments. A required argument is wrapped in
 * RequireFields and can be read without a check, as the executor has refused requests lacking it.
 * The entries are optional, so a mutation without an implementation compiles; it then falls back
 * to the default resolver and, when non-null, ends in an error at run time.
 */
export type MutationResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  SchedulePasswordRecoveryMail?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationSchedulePasswordRecoveryMailArgs, 'input'>>;
  /**
   * No argument type is given, so Resolver's default applies and reading an argument yields never.
   * The same holds for setMultipleNotificationsViewed.
   */
  acceptPrivacyPolicy?: Resolver<Maybe<ResolversTypes['PolicyAcceptance']>, ParentType, ContextType>;
  addCommentShiftEntry?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationAddCommentShiftEntryArgs, 'input'>>;
  addCommentToWorkLeave?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationAddCommentToWorkLeaveArgs, 'input'>>;
  addWorkTimePreferences?: Resolver<Array<ResolversTypes['WorkTimePreference']>, ParentType, ContextType, RequireFields<MutationAddWorkTimePreferencesArgs, 'input'>>;
  /**
   * The required key is 'items', matching the schema's argument, where most neighbours have
   * 'input'; destructuring { input } here is a compile error.
   */
  changeShiftItemStatus?: Resolver<Array<ResolversTypes['ShiftItem']>, ParentType, ContextType, RequireFields<MutationChangeShiftItemStatusArgs, 'items'>>;
  changeUserPassword?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationChangeUserPasswordArgs, 'input'>>;
  changeUserPhoto?: Resolver<ResolversTypes['Person'], ParentType, ContextType, RequireFields<MutationChangeUserPhotoArgs, 'input'>>;
  createDefect?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationCreateDefectArgs, 'input'>>;
  createShiftItem?: Resolver<ResolversTypes['ShiftItem'], ParentType, ContextType, RequireFields<MutationCreateShiftItemArgs, 'input'>>;
  deleteTimeEntry?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeleteTimeEntryArgs, 'entryId'>>;
  deleteWorkleave?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationDeleteWorkleaveArgs, 'id'>>;
  editWorkTimePreferences?: Resolver<Array<ResolversTypes['WorkTimePreference']>, ParentType, ContextType, RequireFields<MutationEditWorkTimePreferencesArgs, 'input'>>;
  login?: Resolver<Maybe<ResolversTypes['LoginResult']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'credentials'>>;
  removeExpenseFromShiftEntry?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationRemoveExpenseFromShiftEntryArgs, 'input'>>;
  removeSupplementFromShiftEntry?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationRemoveSupplementFromShiftEntryArgs, 'input'>>;
  removeWorkTimePreferences?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveWorkTimePreferencesArgs, 'ids'>>;
  setEntryBenefits?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationSetEntryBenefitsArgs, 'input'>>;
  setMultipleNotificationsViewed?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType>;
  setNotificationViewed?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationSetNotificationViewedArgs, 'input'>>;
  setShiftEntryBase?: Resolver<Maybe<ResolversTypes['ShiftEntryBaseResult']>, ParentType, ContextType, RequireFields<MutationSetShiftEntryBaseArgs, 'input'>>;
  setShiftState?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationSetShiftStateArgs, 'input'>>;
  /**
   * Partial takes the place of RequireFields because neither argument is required by the schema.
   * The resolver is the first point at which the one-of-two rule can be tested, and both values
   * may be undefined or null there.
   */
  setWorkleave?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, Partial<MutationSetWorkleaveArgs>>;
  storeToken?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationStoreTokenArgs, 'input'>>;
  updatePerson?: Resolver<ResolversTypes['Person'], ParentType, ContextType, RequireFields<MutationUpdatePersonArgs, 'input'>>;
  updateShiftEntryExpenses?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateShiftEntryExpensesArgs, 'input'>>;
  updateShiftEntrySupplements?: Resolver<ResolversTypes['SuccessResponse'], ParentType, ContextType, RequireFields<MutationUpdateShiftEntrySupplementsArgs, 'input'>>;
  updateWorkLeave?: Resolver<ResolversTypes['Workleave'], ParentType, ContextType, RequireFields<MutationUpdateWorkLeaveArgs, 'input'>>;
};

/**
 * Times and names are taken from the parent unless overridden, so a map with a single entry, say
 * for viewed, is a valid implementation.
 */
export type NotificationResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateAdded?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  neededPersonCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  offerId?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  personsFilled?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taskName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timestamp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  viewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type OvraConnectResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['OvraConnect'] = ResolversParentTypes['OvraConnect']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Giving pdf its own resolver allows the document to be loaded only when a query selects it, with
 * the parent's id to find it by. That id is optional in the parent type, so it needs a check.
 */
export type PayrollResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Payroll'] = ResolversParentTypes['Payroll']> = {
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  pdf?: Resolver<Maybe<ResolversTypes['PdfDocument']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PdfDocumentResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['PdfDocument'] = ResolversParentTypes['PdfDocument']> = {
  base64Data?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mimeType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * photo is an address, not the picture's data, so a resolver for it returns text that the client
 * loads by a separate request.
 */
export type PersonResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Person'] = ResolversParentTypes['Person']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  jobTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localeSet?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobileNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payrollLocale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  policyAccepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  policyAcceptedDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PersonSummaryResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['PersonSummary'] = ResolversParentTypes['PersonSummary']> = {
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PolicyAcceptanceResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['PolicyAcceptance'] = ResolversParentTypes['PolicyAcceptance']> = {
  personId?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Same arrangement as the mutations: RequireFields for required arguments, Partial for optional
 * ones, none where the field takes no arguments. Results typed Maybe may be null; the list results
 * may not, so a resolver with nothing to report returns [].
 */
export type QueryResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  availableWorkleaves?: Resolver<ResolversTypes['AvailableWorkleaves'], ParentType, ContextType>;
  employeeWorkleave?: Resolver<Maybe<ResolversTypes['Workleave']>, ParentType, ContextType, RequireFields<QueryEmployeeWorkleaveArgs, 'leaveId'>>;
  employeeWorkleaves?: Resolver<Array<ResolversTypes['Workleave']>, ParentType, ContextType, RequireFields<QueryEmployeeWorkleavesArgs, 'filter'>>;
  getExpenses?: Resolver<Array<ResolversTypes['ExpenseKind']>, ParentType, ContextType, RequireFields<QueryGetExpensesArgs, 'input'>>;
  getSupplements?: Resolver<Array<ResolversTypes['SupplementKind']>, ParentType, ContextType, RequireFields<QueryGetSupplementsArgs, 'input'>>;
  /**
   * args is an object even when the query passes nothing, but args.filter may be undefined or
   * null. shiftEntryBase and shiftlist follow the same rule.
   */
  getWorkTimePreferences?: Resolver<Array<ResolversTypes['WorkTimePreference']>, ParentType, ContextType, Partial<QueryGetWorkTimePreferencesArgs>>;
  notifications?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
  payroll?: Resolver<Maybe<ResolversTypes['Payroll']>, ParentType, ContextType, RequireFields<QueryPayrollArgs, 'id'>>;
  payrolls?: Resolver<Array<ResolversTypes['Payroll']>, ParentType, ContextType>;
  person?: Resolver<Maybe<ResolversTypes['Person']>, ParentType, ContextType>;
  shiftEntryBase?: Resolver<Array<ResolversTypes['CostCenterWithTasks']>, ParentType, ContextType, Partial<QueryShiftEntryBaseArgs>>;
  shiftEntrySummary?: Resolver<Maybe<ResolversTypes['ShiftEntrySummary']>, ParentType, ContextType, RequireFields<QueryShiftEntrySummaryArgs, 'filter'>>;
  shiftdetail?: Resolver<Maybe<ResolversTypes['ShiftDetail']>, ParentType, ContextType, RequireFields<QueryShiftdetailArgs, 'filter'>>;
  shiftlist?: Resolver<Array<ResolversTypes['Shift']>, ParentType, ContextType, Partial<QueryShiftlistArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  workLeaveTypes?: Resolver<Array<ResolversTypes['LeaveCategory']>, ParentType, ContextType>;
};

/**
 * state, id and the two times are non-null in the schema, yet optional on the parent. A row source
 * that leaves one out has to be matched by a resolver here.
 */
export type ShiftResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Shift'] = ResolversParentTypes['Shift']> = {
  costCenter?: Resolver<Maybe<ResolversTypes['CostCenter']>, ParentType, ContextType>;
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  isCreator?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  startDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['ShiftState'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ShiftStatus']>, ParentType, ContextType>;
  taskId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taskName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workleaveCategory?: Resolver<Maybe<ResolversTypes['WorkleaveCategory']>, ParentType, ContextType>;
  workleaveTypeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Present on exactly the three members of ShiftTimeline, since only there can the executor be in
   * doubt about an object's type. It is optional, as __resolveType or a __typename on the value
   * can settle the question instead.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A resolver for costCenter has to return the variant with tasks; the short form from a Shift
 * parent lacks them and has a numeric id where text is expected.
 */
export type ShiftDetailResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ShiftDetail'] = ResolversParentTypes['ShiftDetail']> = {
  costCenter?: Resolver<Maybe<ResolversTypes['CostCenterWithTasks']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  extraInfo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  isCreator?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  neededPersonCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ovraConnect?: Resolver<Maybe<ResolversTypes['OvraConnect']>, ParentType, ContextType>;
  personsFilled?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['ShiftState']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ShiftStatus']>, ParentType, ContextType>;
  taskId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taskName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShiftEntryBaseResultResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ShiftEntryBaseResult'] = ResolversParentTypes['ShiftEntryBaseResult']> = {
  shiftEntryId?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Expenses and supplements may be resolved separately from the rest, each as a list of promises or
 * values. null and an empty list are both valid answers, so a client has to read either as none.
 */
export type ShiftEntrySummaryResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ShiftEntrySummary'] = ResolversParentTypes['ShiftEntrySummary']> = {
  comments?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  costCenter?: Resolver<Maybe<ResolversTypes['CostCenter']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  endDateTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expenses?: Resolver<Maybe<Array<ResolversTypes['EntryExpense']>>, ParentType, ContextType>;
  mealBenefit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mealBenefitAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mealBenefitEditable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  salaryEstimate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDateTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supplements?: Resolver<Maybe<Array<ResolversTypes['EntrySupplement']>>, ParentType, ContextType>;
  taskId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taskName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxiBenefit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxiBenefitAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxiBenefitEditable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  workleaveName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workleaveTypeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShiftItemResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ShiftItem'] = ResolversParentTypes['ShiftItem']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doneId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ShiftItemStatusOptions']>, ParentType, ContextType>;
  task?: Resolver<Maybe<ResolversTypes['Task']>, ParentType, ContextType>;
};

/**
 * The only resolver map here with a mandatory member: a union has no fields to fall back on.
 */
export type ShiftTimelineResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['ShiftTimeline'] = ResolversParentTypes['ShiftTimeline']> = {
  /**
   * Returns the schema name as text, for instance 'Shift', and not a type object. A member added
   * to the union widens this set, and the function has to learn to recognise it.
   */
  __resolveType: TypeResolveFn<'Shift' | 'TimelineEmptySlot' | 'Workleave', ParentType, ContextType>;
};

export type SuccessResponseResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['SuccessResponse'] = ResolversParentTypes['SuccessResponse']> = {
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SupplementFieldResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['SupplementField'] = ResolversParentTypes['SupplementField']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supplementInputType?: Resolver<Maybe<ResolversTypes['SupplementInputTypes']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['SupplementFieldType']>, ParentType, ContextType>;
};

/**
 * exists depends on the entry that was asked about, which a SupplementKind parent does not
 * contain. It therefore has to be on the returned object already or be derived from something the
 * parent type does not show.
 */
export type SupplementKindResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['SupplementKind'] = ResolversParentTypes['SupplementKind']> = {
  exists?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fields?: Resolver<Array<ResolversTypes['SupplementField']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * shifts concerns the current user, so a resolver for it would take the user from the context; the
 * parent holds only the task.
 */
export type TaskResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Task'] = ResolversParentTypes['Task']> = {
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shifts?: Resolver<Maybe<Array<ResolversTypes['Float']>>, ParentType, ContextType>;
};

export type TimelineEmptySlotResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['TimelineEmptySlot'] = ResolversParentTypes['TimelineEmptySlot']> = {
  endDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  startDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  employeeId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userType?: Resolver<Maybe<ResolversTypes['UserTypesByCategory']>, ParentType, ContextType>;
};

export type WorkTimePreferenceResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['WorkTimePreference'] = ResolversParentTypes['WorkTimePreference']> = {
  endTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  startTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['WorkTimePreferenceTypes'], ParentType, ContextType>;
};

/**
 * The status result is any string, so the compiler does not hold a resolver to open, approved or
 * disapproved. typeId, by contrast, is checked against the leave type names.
 */
export type WorkleaveResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['Workleave'] = ResolversParentTypes['Workleave']> = {
  approvable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<ResolversTypes['WorkleaveComment']>>, ParentType, ContextType>;
  costcenter?: Resolver<Maybe<ResolversTypes['CostCenter']>, ParentType, ContextType>;
  customerId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  disapprovable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  employee?: Resolver<Maybe<ResolversTypes['PersonSummary']>, ParentType, ContextType>;
  endDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  startDateTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taskId?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taskName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  typeId?: Resolver<Maybe<ResolversTypes['WorkleaveType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type WorkleaveCommentResolvers<ContextType = SandboxContext, ParentType extends ResolversParentTypes['WorkleaveComment'] = ResolversParentTypes['WorkleaveComment']> = {
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdById?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['PersonSummary']>, ParentType, ContextType>;
};

/**
 * The object a server hands over, keyed by schema type name. Each entry is optional, so a type
 * whose values can be read straight from the parent needs none. Passing one ContextType here
 * spreads it to each map below, so the resolvers agree on the context without repeating it;
 * leaving it out selects SandboxContext.
 */
export type Resolvers<ContextType = SandboxContext> = {
  AvailableWorkleaves?: AvailableWorkleavesResolvers<ContextType>;
  CostCenter?: CostCenterResolvers<ContextType>;
  CostCenterWithTasks?: CostCenterWithTasksResolvers<ContextType>;
  EntryExpense?: EntryExpenseResolvers<ContextType>;
  EntrySupplement?: EntrySupplementResolvers<ContextType>;
  ExpenseCategoryItem?: ExpenseCategoryItemResolvers<ContextType>;
  ExpenseField?: ExpenseFieldResolvers<ContextType>;
  ExpenseKind?: ExpenseKindResolvers<ContextType>;
  LeaveCategory?: LeaveCategoryResolvers<ContextType>;
  LeaveType?: LeaveTypeResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  LoginResult?: LoginResultResolvers<ContextType>;
  /**
   * Input types and enums have no entry in this map: inputs arrive as finished argument values,
   * and enum values are passed through as their text.
   */
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  OvraConnect?: OvraConnectResolvers<ContextType>;
  Payroll?: PayrollResolvers<ContextType>;
  PdfDocument?: PdfDocumentResolvers<ContextType>;
  Person?: PersonResolvers<ContextType>;
  PersonSummary?: PersonSummaryResolvers<ContextType>;
  PolicyAcceptance?: PolicyAcceptanceResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Shift?: ShiftResolvers<ContextType>;
  ShiftDetail?: ShiftDetailResolvers<ContextType>;
  ShiftEntryBaseResult?: ShiftEntryBaseResultResolvers<ContextType>;
  ShiftEntrySummary?: ShiftEntrySummaryResolvers<ContextType>;
  ShiftItem?: ShiftItemResolvers<ContextType>;
  /**
   * May be left out as a whole, but once given it must contain __resolveType.
   */
  ShiftTimeline?: ShiftTimelineResolvers<ContextType>;
  SuccessResponse?: SuccessResponseResolvers<ContextType>;
  SupplementField?: SupplementFieldResolvers<ContextType>;
  SupplementKind?: SupplementKindResolvers<ContextType>;
  Task?: TaskResolvers<ContextType>;
  TimelineEmptySlot?: TimelineEmptySlotResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  WorkTimePreference?: WorkTimePreferenceResolvers<ContextType>;
  Workleave?: WorkleaveResolvers<ContextType>;
  WorkleaveComment?: WorkleaveCommentResolvers<ContextType>;
};

