'use strict';
// Limits on a GraphQL request, checked before anything runs: one request must not hold the single
// Node process for minutes or exhaust its memory. A nested list field multiplies the rows at each
// level, and aliases repeat a whole field; the token cap bounds the parsing itself, and the cost
// counts the rows an answer would hold.
const { GraphQLError, Kind, getNamedType, getNullableType, isCompositeType, isListType, valueFromASTUntyped } = require('graphql');
const { parseDateText } = require('./dates');

const LIMITS = {
  // Levels of selection below the operation: `student { classRoomInfo { id } }` is 3.
  maxDepth: 10,
  // Aliased fields in the whole document; the app's own documents hold a few.
  maxAliases: 20,
  // Lexical tokens of the document (graphql-js's parse option); the app's largest holds a few hundred.
  maxTokens: 5000,
  // The cost of one operation (see queryCost); the app's costliest document stays far below it.
  maxCost: 50000,
  // The bytes of one answer's JSON text.
  maxAnswerBytes: 8 * 1024 * 1024,
};

/**
 * A validation rule refusing a document whose operations nest deeper than `maxDepth`. Fragments are
 * followed into their selections, each at most once per path, so a fragment cycle (refused by its own
 * rule) cannot loop here. The walk keeps its own stack instead of recursing, so a deep document cannot
 * overflow the server's.
 */
function depthLimitRule(maxDepth) {
  return (context) => {
    const fragments = Object.create(null);
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments[def.name.value] = def;
    }
    return {
      OperationDefinition(operation) {
        const stack = [{ set: operation.selectionSet, depth: 1, seen: new Set() }];
        while (stack.length) {
          const { set, depth, seen } = stack.pop();
          for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
              if (!selection.selectionSet) continue;
              if (depth + 1 > maxDepth) {
                context.reportError(
                  new GraphQLError(`The query nests deeper than ${maxDepth} levels.`, {
                    nodes: [operation],
                    extensions: { code: 'QUERY_TOO_DEEP', max: maxDepth },
                  }),
                );
                return false;
              }
              stack.push({ set: selection.selectionSet, depth: depth + 1, seen });
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
              stack.push({ set: selection.selectionSet, depth, seen });
            } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
              const name = selection.name.value;
              const fragment = fragments[name];
              if (!fragment || seen.has(name)) continue;
              stack.push({ set: fragment.selectionSet, depth, seen: new Set([...seen, name]) });
            }
          }
        }
        return false;
      },
    };
  };
}

/** A validation rule refusing a document with more than `maxAliases` aliased fields. */
function aliasLimitRule(maxAliases) {
  return (context) => {
    let aliases = 0;
    let reported = false;
    return {
      Field(node) {
        if (!node.alias || reported) return;
        aliases += 1;
        if (aliases > maxAliases) {
          reported = true;
          context.reportError(
            new GraphQLError(`The query holds more than ${maxAliases} aliases.`, {
              nodes: [node],
              extensions: { code: 'QUERY_TOO_MANY_ALIASES', max: maxAliases },
            }),
          );
        }
      },
    };
  };
}

// ------------------------------------------------------------------ cost

// Fields that do more than read a value off their row: a questionnaire rebuilt from its answers, the
// school's figures of the day counted in a dozen queries, a QR picture drawn. Other object fields cost 1
// (one row read) and other leaf fields nothing.
const FIELD_WEIGHTS = {
  'Student.sdqInfo': 10,
  'Student.eqInfo': 10,
  'School.stats': 25,
  'PaymentRequest.qr_image': 25,
  'Student.timeTableGroup': 5,
  'Teacher.timeTableGroup': 5,
  'Student.behaveScore': 3,
  'Semester.clockInStat': 3,
};

// The introspection fields answer from the schema alone, bounded by its size.
const INTROSPECTION_COST = 200;

const positiveInt = (value) => (Number.isInteger(value) && value > 0 ? value : null);

/** Rows of a list with a `limit` argument that its resolver caps at `cap`. */
const capped = (cap) => ({ arg }) => Math.min(positiveInt(arg('limit')) ?? cap, cap);

/** Distinct values of a list argument (a write stores one row for each). */
function distinct(value) {
  return Array.isArray(value) ? new Set(value.filter((v) => v != null).map(String)).size : 1;
}

/** Calendar days of a BetweenDate argument, at most `cap`; `cap` when it cannot be read. */
function windowDays(window, cap) {
  const begin = window && parseDateText(typeof window.beginDate === 'string' ? window.beginDate : '');
  const end = window && parseDateText(typeof window.endDate === 'string' ? window.endDate : '');
  if (!begin || !end) return cap;
  const days = Math.floor((end.getTime() - begin.getTime()) / 86400000) + 1;
  return Math.max(1, Math.min(days, cap));
}

// The rows each list field of the schema answers at most: its resolver's cap, the rows its arguments
// name, or what the school can hold (`sizes`, from the database). A list field missing here counts as
// DEFAULT_LIST_ROWS; a test checks that every list field of the schema is named.
const LIST_ROWS = {
  'Query.allStudentWithFilterByTeacherRole': capped(50),
  'Query.allCourseSectionWithFilterByTeacherRole': capped(50),
  'Query.studentInCourseSection': ({ sizes }) => sizes.classroom,
  'Query.allBehaveTopicWithFilterByTeacher': capped(50),
  'Mutation.createClockinBulk': ({ arg }) => distinct(arg('refId')),
  'Mutation.addSicClockBulk': ({ arg }) => distinct(arg('studentIds')),
  'Mutation.createBulkLeave': ({ arg }) => distinct(arg('studentId')) * windowDays(arg('betweenDate'), 31),
  'School.classList': 20,
  'School.classroomList': ({ sizes }) => sizes.classrooms,
  'Semester.announceList': capped(100),
  'Semester.leaveRequestList': capped(200),
  'Semester.leaveStatList': capped(200),
  'Semester.leaveRequestListForTeacher': capped(100),
  'Semester.leaveListForTeacher': capped(100),
  'Classroom.teacherClassList': 10,
  'Classroom.studentList': ({ sizes }) => sizes.classroom,
  'Classroom.toDayStat': ({ sizes }) => sizes.classroom,
  'Student.parentList': 10,
  'Student.parentInfo': 10,
  'Student.imagesList': 50,
  'Student.toDayStat': ({ arg, sizes }) => (arg('classroomId') == null ? 1 : sizes.classroom),
  'Student.studyStatList': ({ arg }) => windowDays(arg('betweenDate'), 366),
  'Student.clockStatList': ({ arg }) => windowDays(arg('betweenDate'), 366),
  'Student.behaveList': 200,
  'Student.gpaList': 20,
  'Parent.studentList': 10,
  'BehaveReport.studentList': ({ sizes }) => sizes.studentsPerWrite,
  'Gpa.courseGpaList': 30,
  'Teacher.classRoomInfoSingle': 5,
  'Teacher.takecareStats': 5,
  'Teacher.classStats': 20,
  'Teacher.announceList': capped(100),
  'Teacher.latestStudentClock': capped(100),
  'Teacher.latestMorningClock': capped(100),
  'Teacher.courses': 20,
  'Teacher.latestClockNext': 31,
  'Teacher.latestBehave': capped(50),
  'PhotoUploadForm.fields': 4,
  'Visit.files': 10,
  'FoodCourt.dailyTrans': ({ arg }) => (arg('betweenDate') == null ? 30 : windowDays(arg('betweenDate'), 366)),
  'FoodCourtDay.transaction': 100,
  'MorningClock.studentsInfo': ({ sizes }) => sizes.classroom,
};
const DEFAULT_LIST_ROWS = 100;

// What one stored row costs beside the fields read: writing a row and the student's day it marks takes
// about as long as reading a dozen fields, and unlike a read, the rows a write stores are there whatever
// the school holds. So a request pays for every row it stores, under all its aliases together: the
// app's largest write (a bulk leave of 100 students over 31 days, its answer included) fits the cap
// once, and two of them do not.
const WRITE_ROW_COST = 12;

// The rows each write stores at most, from its arguments; any other mutation stores one. A test checks
// that every mutation of the schema is named.
const WRITE_ROWS = {
  'Mutation.createClockinBulk': ({ arg }) => distinct(arg('refId')),
  'Mutation.addSicClockBulk': ({ arg }) => distinct(arg('studentIds')),
  'Mutation.createBulkLeave': ({ arg }) => distinct(arg('studentId')) * windowDays(arg('betweenDate'), 31),
  // The report and one link per student.
  'Mutation.createBehaveInform': ({ arg }) => 1 + distinct(arg('studentId')),
  // The visit and its photo rows.
  'Mutation.addVisitHomeDefault': ({ arg }) => 1 + (Array.isArray(arg('files')) ? arg('files').length : 1),
  'Mutation.addVisitHomeBasic': ({ arg }) => 1 + (Array.isArray(arg('files')) ? arg('files').length : 1),
  // The decision and the leave it records.
  'Mutation.approveLeave': 2,
  'Mutation.requestLeave': 1,
  'Mutation.addDiaryMinimal': 1,
  'Mutation.answerSdq': 1,
  'Mutation.answerEq': 1,
  'Mutation.suspend': 1,
  'Mutation.createQR': 1,
  // Stores nothing: a signed form.
  'Mutation.photoUploadForm': 0,
};

// What the school can hold when the database holds less: a classroom's students, a semester's
// classrooms, the students one write may name.
const SIZE_FLOORS = { classroom: 50, classrooms: 60, studentsPerWrite: 100 };

const sizesByDb = new WeakMap();

/** The list sizes that depend on the school's records; read once per database. */
function listSizes(db) {
  if (!db) return SIZE_FLOORS;
  let sizes = sizesByDb.get(db);
  if (!sizes) {
    const max = (sql) => db.prepare(sql).pluck().get() ?? 0;
    const classroom = Math.max(
      SIZE_FLOORS.classroom,
      max('SELECT MAX(n) FROM (SELECT COUNT(*) AS n FROM students WHERE classroomId IS NOT NULL GROUP BY classroomId)'),
    );
    sizes = {
      classroom,
      classrooms: Math.max(
        SIZE_FLOORS.classrooms,
        max('SELECT MAX(n) FROM (SELECT COUNT(*) AS n FROM classrooms GROUP BY schoolId, semesterId)'),
      ),
      studentsPerWrite: Math.max(SIZE_FLOORS.studentsPerWrite, classroom),
    };
    sizesByDb.set(db, sizes);
  }
  return sizes;
}

/** An argument's value as the request gives it: a literal, or the variable it names (raw, not coerced). */
function argumentValue(node, name, variables) {
  const arg = node.arguments?.find((a) => a.name.value === name);
  if (!arg) return undefined;
  try {
    return valueFromASTUntyped(arg.value, variables);
  } catch {
    return undefined;
  }
}

/** A row count of LIST_ROWS or WRITE_ROWS: a figure, or read from the field's arguments; never below 0. */
function rowsOf(rows, input) {
  return Math.max(0, typeof rows === 'function' ? rows(input) : rows);
}

/**
 * The cost of each operation of a document: every object field costs 1 and a computed field its
 * weight, and a list field multiplies the cost of one of its rows (1 plus the fields below it) by the
 * rows it answers at most. So `classroomList { studentList { sdqInfo } }` costs 60 x 50 x 11. A write
 * adds WRITE_ROW_COST for each row it stores. Fragments count where they are spread. Returns
 * [{ operation, cost }].
 */
function queryCost(schema, document, variables, { sizes = SIZE_FLOORS } = {}) {
  const vars = variables && typeof variables === 'object' ? variables : {};
  const roots = {
    query: schema.getQueryType(),
    mutation: schema.getMutationType(),
    subscription: schema.getSubscriptionType(),
  };
  const fragments = Object.create(null);
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments[def.name.value] = def;
  }
  const fragmentCosts = new Map();

  function setCost(set, parentType, path) {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        total += fieldCost(selection, parentType, path);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parentType;
        if (type) total += setCost(selection.selectionSet, type, path);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments[name];
        // A cycle is refused by its own rule; here it adds nothing.
        if (!fragment || path.includes(name)) continue;
        if (!fragmentCosts.has(name)) {
          const type = schema.getType(fragment.typeCondition.name.value);
          fragmentCosts.set(name, type ? setCost(fragment.selectionSet, type, [...path, name]) : 0);
        }
        total += fragmentCosts.get(name);
      }
    }
    return total;
  }

  function fieldCost(node, parentType, path) {
    const name = node.name.value;
    if (name === '__typename') return 0;
    if (name.startsWith('__')) return INTROSPECTION_COST;
    const field = typeof parentType.getFields === 'function' ? parentType.getFields()[name] : undefined;
    if (!field) return 0; // an unknown field is refused by its own rule
    const named = getNamedType(field.type);
    const key = `${parentType.name}.${name}`;
    const arg = (argName) => argumentValue(node, argName, vars);
    const stored = parentType === roots.mutation ? rowsOf(WRITE_ROWS[key] ?? 1, { arg, sizes }) * WRITE_ROW_COST : 0;
    const below = node.selectionSet && isCompositeType(named) ? setCost(node.selectionSet, named, path) : 0;
    const own = FIELD_WEIGHTS[key] ?? (isCompositeType(named) ? 1 : 0);
    if (!isListType(getNullableType(field.type))) return stored + own + below;
    const count = rowsOf(LIST_ROWS[key] ?? DEFAULT_LIST_ROWS, { arg, sizes });
    return stored + count * Math.max(own, 1) + count * below;
  }

  return document.definitions
    .filter((def) => def.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => {
      const root = roots[operation.operation];
      return { operation, cost: root ? setCost(operation.selectionSet, root, []) : 0 };
    });
}

/**
 * A validation rule refusing an operation that costs more than `maxCost` (see queryCost), with the
 * request's variables: a list's `limit` and a write's list of ids count as sent.
 */
function costLimitRule(maxCost, { variables, sizes } = {}) {
  return (context) => ({
    Document(document) {
      for (const { operation, cost } of queryCost(context.getSchema(), document, variables, { sizes })) {
        if (cost <= maxCost) continue;
        const shown = Number.isFinite(cost) ? Math.round(cost).toLocaleString('en-US') : 'too much';
        context.reportError(
          new GraphQLError(
            `The query asks for too much at once: it would cost ${shown}, and at most ${maxCost.toLocaleString('en-US')} is allowed. Each list multiplies the fields below it by its rows; ask for fewer lists, rows or fields.`,
            { nodes: [operation], extensions: { code: 'QUERY_TOO_COSTLY', cost: Number.isFinite(cost) ? Math.round(cost) : null, maxCost } },
          ),
        );
      }
      return false;
    },
  });
}

module.exports = { LIMITS, LIST_ROWS, WRITE_ROWS, WRITE_ROW_COST, FIELD_WEIGHTS, depthLimitRule, aliasLimitRule, costLimitRule, queryCost, listSizes };
