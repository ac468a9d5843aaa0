#!/usr/bin/env bash
# Runs a command against a throw-away PostgreSQL cluster on a loopback port, then removes it,
# whatever the command's outcome: with-postgres.sh <command> [args...]
# The cluster runs as an unprivileged user (nobody when started as root, else the caller).
set -euo pipefail

bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
if [ -z "$bin" ]; then
  echo "PostgreSQL binaries not found (install Debian's postgresql package)" >&2
  exit 1
fi

dir=$(mktemp -d /tmp/cortalis-pg.XXXXXX)
port=${PG_PORT:-$((20000 + RANDOM % 20000))}
as=()
if [ "$(id -u)" = 0 ]; then
  chown nobody "$dir"
  as=(runuser -u nobody --)
fi

stop() {
  "${as[@]}" "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap stop EXIT

"${as[@]}" "$bin/initdb" -D "$dir/data" -U cortalis --auth=trust --encoding=UTF8 --locale=C.UTF-8 >/dev/null
# A test cluster: durability off, loopback only, a socket in its own folder.
"${as[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300" start >/dev/null
"${as[@]}" "$bin/createdb" -h 127.0.0.1 -p "$port" -U cortalis cortalis

export DATABASE_URL="postgres://cortalis@127.0.0.1:$port/cortalis"
"$@"
