import type { Migration } from './index.ts';

/**
 * How many students hold each rating, so that a student's rank (one more than
 * the students rated above) is a sum over a bounded number of rows instead of
 * a count over every student. Ratings are 0 to 100 with two decimals, so a
 * rating is a whole number of hundredths from 0 to 10,000. The counts are kept
 * at two levels: per hundredth (`rating_counts`) and per whole percent
 * (`rating_percent_counts`, the hundredths divided by 100). A rank adds the
 * percents above the student's own (at most 100 rows) and the hundredths above
 * theirs within their percent (at most 99 rows), whatever the number of
 * students.
 *
 * Triggers on `student_ratings` keep both in the transaction that changes a
 * rating, whichever statement changes it (a submission, a rebuild of the kept
 * figures, a student removed). Every student's row counts, those without a
 * rated practice at rating 0, as in the count the rank was before.
 *
 * PostgreSQL: a rating change moves its two buckets per level in one statement
 * per level, lowest bucket first, so that concurrent submissions lock the
 * count rows they share in one order and never deadlock on them; a change
 * within one percent leaves that percent's row alone.
 */
const hundredthsOf = (rating: string) => `CAST(ROUND(${rating} * 100) AS INTEGER)`;

const sqliteMoves = (sign: '+' | '-', rating: string) => {
  const hundredths = hundredthsOf(rating);
  return sign === '+'
    ? `INSERT INTO rating_counts (hundredths, students) VALUES (${hundredths}, 1)
         ON CONFLICT (hundredths) DO UPDATE SET students = students + 1;
       INSERT INTO rating_percent_counts (percent, students) VALUES (${hundredths} / 100, 1)
         ON CONFLICT (percent) DO UPDATE SET students = students + 1;`
    : `UPDATE rating_counts SET students = students - 1 WHERE hundredths = ${hundredths};
       UPDATE rating_percent_counts SET students = students - 1 WHERE percent = ${hundredths} / 100;`;
};

export const ratingCounts: Migration = {
  name: '013-rating-counts',
  sqlite: `
    CREATE TABLE rating_counts (
      hundredths INTEGER PRIMARY KEY,
      students INTEGER NOT NULL
    );
    CREATE TABLE rating_percent_counts (
      percent INTEGER PRIMARY KEY,
      students INTEGER NOT NULL
    );
    INSERT INTO rating_counts (hundredths, students)
      SELECT ${hundredthsOf('rating')} AS hundredths, COUNT(*) FROM student_ratings GROUP BY hundredths;
    INSERT INTO rating_percent_counts (percent, students)
      SELECT hundredths / 100 AS percent, SUM(students) FROM rating_counts GROUP BY percent;

    CREATE TRIGGER rating_counts_by_insert AFTER INSERT ON student_ratings
      BEGIN ${sqliteMoves('+', 'NEW.rating')} END;
    CREATE TRIGGER rating_counts_by_delete AFTER DELETE ON student_ratings
      BEGIN ${sqliteMoves('-', 'OLD.rating')} END;
    CREATE TRIGGER rating_counts_by_update AFTER UPDATE OF rating ON student_ratings
      WHEN OLD.rating IS NOT NEW.rating
      BEGIN ${sqliteMoves('-', 'OLD.rating')} ${sqliteMoves('+', 'NEW.rating')} END;
  `,
  postgres: `
    CREATE TABLE rating_counts (
      hundredths BIGINT PRIMARY KEY,
      students BIGINT NOT NULL
    );
    CREATE TABLE rating_percent_counts (
      percent BIGINT PRIMARY KEY,
      students BIGINT NOT NULL
    );
    INSERT INTO rating_counts (hundredths, students)
      SELECT ${hundredthsOf('rating')} AS hundredths, COUNT(*) FROM student_ratings GROUP BY 1;
    INSERT INTO rating_percent_counts (percent, students)
      SELECT hundredths / 100, SUM(students) FROM rating_counts GROUP BY 1;

    CREATE FUNCTION rating_counts_moved() RETURNS trigger LANGUAGE plpgsql AS $$
      DECLARE
        removed BIGINT := NULL;
        added BIGINT := NULL;
      BEGIN
        IF TG_OP <> 'INSERT' THEN removed := ${hundredthsOf('OLD.rating')}; END IF;
        IF TG_OP <> 'DELETE' THEN added := ${hundredthsOf('NEW.rating')}; END IF;
        INSERT INTO rating_counts (hundredths, students)
          SELECT bucket, SUM(delta) FROM (VALUES (removed, -1), (added, 1)) AS moves (bucket, delta)
          WHERE bucket IS NOT NULL GROUP BY bucket HAVING SUM(delta) <> 0 ORDER BY bucket
          ON CONFLICT (hundredths) DO UPDATE SET students = rating_counts.students + excluded.students;
        INSERT INTO rating_percent_counts (percent, students)
          SELECT bucket / 100, SUM(delta) FROM (VALUES (removed, -1), (added, 1)) AS moves (bucket, delta)
          WHERE bucket IS NOT NULL GROUP BY bucket / 100 HAVING SUM(delta) <> 0 ORDER BY bucket / 100
          ON CONFLICT (percent) DO UPDATE SET students = rating_percent_counts.students + excluded.students;
        RETURN NULL;
      END $$;
    CREATE TRIGGER rating_counts_by_row AFTER INSERT OR DELETE ON student_ratings
      FOR EACH ROW EXECUTE FUNCTION rating_counts_moved();
    CREATE TRIGGER rating_counts_by_update AFTER UPDATE OF rating ON student_ratings
      FOR EACH ROW WHEN (OLD.rating IS DISTINCT FROM NEW.rating) EXECUTE FUNCTION rating_counts_moved();
  `,
};
