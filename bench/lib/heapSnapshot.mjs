// Reads a V8 heap snapshot (as DevTools writes it) well enough to say what survived and why.

export function parseSnapshot(json) {
  const data = typeof json === 'string' ? JSON.parse(json) : json;
  const meta = data.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const at = (name) => nf.indexOf(name);
  const f = {
    type: at('type'),
    name: at('name'),
    id: at('id'),
    size: at('self_size'),
    edges: at('edge_count'),
  };
  const ef_ = {
    type: ef.indexOf('type'),
    name: ef.indexOf('name_or_index'),
    to: ef.indexOf('to_node'),
  };
  const { nodes, edges, strings } = data;
  const count = nodes.length / N;

  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * N + f.edges] * E;
    firstEdge[i + 1] = e;
  }

  const node = (i) => ({
    index: i,
    type: nodeTypes[nodes[i * N + f.type]],
    name: strings[nodes[i * N + f.name]],
    id: nodes[i * N + f.id],
    size: nodes[i * N + f.size],
  });

  function* edgesOf(i) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const type = edgeTypes[edges[e + ef_.type]];
      const raw = edges[e + ef_.name];
      const name = type === 'element' || type === 'hidden' ? raw : strings[raw];
      yield { type, name, to: edges[e + ef_.to] / N };
    }
  }

  /** A readable class of a node: the constructor for objects, the kind for the rest. */
  const classOf = (n) => {
    if (n.type === 'object' || n.type === 'native') return n.name;
    if (n.type === 'closure') return `closure ${n.name || '(anonymous)'}`;
    return `(${n.type})`;
  };

  return { count, node, edgesOf, classOf };
}

/** Bytes of compiled code (bytecode and machine code) and of everything in a snapshot. */
export function codeAndTotal(snapshot) {
  let code = 0;
  let total = 0;
  for (let i = 0; i < snapshot.count; i++) {
    const n = snapshot.node(i);
    total += n.size;
    if (n.type === 'code') code += n.size;
  }
  return { code, total };
}

/** Counts and bytes of every class, and the largest node id. */
export function classTotals(snapshot) {
  const totals = new Map();
  let maxId = 0;
  for (let i = 0; i < snapshot.count; i++) {
    const n = snapshot.node(i);
    if (n.id > maxId) maxId = n.id;
    const key = snapshot.classOf(n);
    const entry = totals.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += n.size;
    totals.set(key, entry);
  }
  return { totals, maxId };
}

/** What `later` holds that was made after `earlier` was taken, by class, largest first. */
export function survivorsSince(later, earlierMaxId, limit = 20) {
  const groups = new Map();
  for (let i = 0; i < later.count; i++) {
    const n = later.node(i);
    // A snapshot gives every object it meets for the first time a new, higher id.
    if (n.id <= earlierMaxId) continue;
    const key = later.classOf(n);
    const entry = groups.get(key) ?? { count: 0, size: 0, sample: i };
    entry.count += 1;
    entry.size += n.size;
    groups.set(key, entry);
  }
  return [...groups.entries()]
    .map(([name, entry]) => ({ name, ...entry }))
    .sort((a, b) => b.size - a.size)
    .slice(0, limit);
}

/** The shortest chain of strong references from the GC roots to one node, root first. */
export function retainerPath(snapshot, target) {
  const parents = new Int32Array(snapshot.count).fill(-1);
  const via = new Array(snapshot.count);
  const queue = [0];
  parents[0] = 0;
  for (let q = 0; q < queue.length && parents[target] === -1; q++) {
    const i = queue[q];
    for (const edge of snapshot.edgesOf(i)) {
      if (edge.type === 'weak' || edge.type === 'shortcut') continue;
      if (parents[edge.to] !== -1) continue;
      parents[edge.to] = i;
      via[edge.to] = edge;
      queue.push(edge.to);
    }
  }
  if (parents[target] === -1) return null;
  const chain = [];
  for (let i = target; i !== 0; i = parents[i]) {
    const parent = snapshot.node(parents[i]);
    const name = via[i].type === 'element' ? `[${via[i].name}]` : `.${via[i].name}`;
    chain.push(`${snapshot.classOf(parent)}${name}`);
  }
  return [...chain.reverse(), snapshot.classOf(snapshot.node(target))];
}
